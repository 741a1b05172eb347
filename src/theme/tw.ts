import { create, plugin, type ClassInput, type Style, type TailwindFn } from 'twrnc';
import { themeConfig } from './themeConfig';

const customUtilities = {
  'qel-shadow': {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 14 },
    shadowOpacity: 0.5,
    shadowRadius: 14,
    backgroundColor: 'transparent',
  },
};
const CUSTOM = new Set(Object.keys(customUtilities));

// Extends (not replaces) the default colours, so stock classes such as "text-gray-500" keep working.
const base = create({
  theme: { extend: { colors: themeConfig.theme.colors } },
  plugins: [plugin(({ addUtilities }) => addUtilities(customUtilities))],
});

function collect(inputs: readonly ClassInput[], classes: string[], user: Style): void {
  for (const input of inputs) {
    if (typeof input === 'string') classes.push(...input.split(/\s+/).filter(Boolean));
    else if (Array.isArray(input)) collect(input, classes, user);
    else if (input && typeof input === 'object') {
      for (const [key, value] of Object.entries(input)) {
        if (typeof value === 'boolean') {
          if (value) classes.push(...key.split(/\s+/).filter(Boolean));
        } else user[key] = value as Style[string];
      }
    }
  }
}

// twrnc resolves colour classes after plain ones, so `bg-white qel-shadow` would stay white. Screens
// rely on the later class winning, so the list is cut at each custom utility and merged in order.
function style(...inputs: ClassInput[]): Style {
  const classes: string[] = [];
  const user: Style = {};
  collect(inputs, classes, user);
  if (!classes.some((c) => CUSTOM.has(c))) return base.style(...inputs);

  let resolved: Style = {};
  let run: string[] = [];
  const flush = () => {
    if (run.length) resolved = { ...resolved, ...base.style(run.join(' ')) };
    run = [];
  };
  for (const c of classes) {
    if (CUSTOM.has(c)) {
      flush();
      resolved = { ...resolved, ...base.style(c) };
    } else run.push(c);
  }
  flush();
  return { ...resolved, ...user };
}

function tagged(strings: TemplateStringsArray, ...values: (string | number)[]): Style {
  return style(strings.reduce((acc, s, i) => acc + s + (i < values.length ? String(values[i]) : ''), ''));
}

// Everything but `style` (colour lookup, device-context setters for useDeviceContext) falls
// through to the twrnc instance.
Object.setPrototypeOf(tagged, base);
export const tw: TailwindFn = Object.assign(tagged, { style }) as unknown as TailwindFn;
