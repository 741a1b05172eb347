export * from './chat';
export * from './flags';
export * from './imagePicker';
export * from './images';
export * from './languages';
export * from './sounds';
export * from './webPages';
export * from './chatGroupIcons';
