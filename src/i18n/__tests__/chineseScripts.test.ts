/*
 * Guards the wording of the two Chinese tables, first by characters that belong to the other
 * script, then by vocabulary expected in the traditional one.
 */
import zhCN from '../locales/zhCN';
import zhTW from '../locales/zhTW';
import type { TranslationTable } from '../types';

// Character pairs whose traditional and simplified forms differ; neither form is used in the other script.
const TRADITIONAL = '們說設網訊號刪條開關應錄聯傳員處這發選擇資個貼動對會為時間顯點樂與讀簡機圖碼請輸認證隱';
const SIMPLIFIED = '们说设网讯号删条开关应录联传员处这发选择资个贴动对会为时间显点乐与读简机图码请输认证隐';

const offending = (table: TranslationTable, foreign: string): string[] =>
  Object.values(table).filter((value) => [...value].some((char) => foreign.includes(char)));

describe('Chinese scripts', () => {
  it('pairs each traditional check character with its simplified form', () => {
    expect([...TRADITIONAL]).toHaveLength([...SIMPLIFIED].length);
  });

  it.each([
    ['zhCN', zhCN, TRADITIONAL],
    ['zhTW', zhTW, SIMPLIFIED],
  ] as const)('%s holds none of the other script’s characters', (_id, table, foreign) => {
    // An empty table would pass the next check with nothing to look at, so it has to fail here.
    expect(Object.keys(table).length).toBeGreaterThan(0);
    expect(offending(table, foreign)).toEqual([]);
  });

  it('words the traditional table in Taiwan vocabulary', () => {
    // Joined by line breaks, so that no listed word can arise where one value ends and the next
    // begins.
    const text = Object.values(zhTW).join('\n');
    for (const word of [
      '影片',
      '訊息',
      '預設',
      '新增',
      '設定',
      '網路',
      '應用程式',
      '相簿',
      '搜尋',
      '登入',
      '貼文',
      '封鎖',
      '伺服器',
      '螢幕',
      '清單',
      '簡訊',
      '使用者',
    ]) {
      expect(text).toContain(word);
    }
    expect(text).not.toMatch(/視頻|默認|網絡|軟件|信息/);
  });
});
