import AsyncStorage from '@react-native-async-storage/async-storage';

import { impl as webKv } from './kv.web';

describe('the browser key-value storage', () => {
  beforeEach(() => AsyncStorage.clear());

  it('forgets every entry of the app on clear, but keeps the stand-in contact book', async () => {
    await webKv.setItem('common-storage', '{"state":{"userId":"1"}}');
    await webKv.setItem('noticeAndroidVersionCount', 'true');
    await webKv.setItem('velling.devContactBook', 'journey-friends');

    await webKv.clear();

    expect(await webKv.getAllKeys()).toEqual(['velling.devContactBook']);
    expect(await webKv.getItem('velling.devContactBook')).toBe('journey-friends');
  });
});
