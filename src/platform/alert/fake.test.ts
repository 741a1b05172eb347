import { alert } from './index';
import { fakeAlert } from './fake';

beforeEach(() => fakeAlert.reset());

test('press answers the oldest open alert that has the button, once', () => {
  const pressed: string[] = [];
  alert.show('one', undefined, [{ text: 'Go', onPress: () => pressed.push('one') }]);
  alert.show('two', undefined, [{ text: 'Go', onPress: () => pressed.push('two') }]);
  fakeAlert.press('Go');
  fakeAlert.press('Go');
  expect(pressed).toEqual(['one', 'two']);
  expect(() => fakeAlert.press('Go')).toThrow('no open alert has a button "Go"');
  expect(fakeAlert.shown.map((a) => a.title)).toEqual(['one', 'two']);
});

test('an alert without buttons shows one "OK"', () => {
  alert.show('', 'saved');
  expect(fakeAlert.shown).toEqual([{ title: '', message: 'saved', buttons: [{ text: 'OK' }] }]);
  expect(() => fakeAlert.press('Cancel')).toThrow('(open: "OK")');
});
