/*
 * Checks seven translation tables as plain objects, without i18next, so slots such as
 * `{{content1}}` are compared unfilled and nothing falls back to English. Chosen rows must match
 * word for word; after that, the values of each table are searched for characters or blanks that
 * its language must not have. A change to a pinned text therefore has to be made in the table and
 * here together.
 */
import ru from '../locales/ru';
import th from '../locales/th';
import tl from '../locales/tl';
import tr from '../locales/tr';
import vi from '../locales/vi';
import zhCN from '../locales/zhCN';
import zhTW from '../locales/zhTW';
import type { TranslationTable } from '../types';

/**
 * The keys are the codes used in the first column of `PINNED`, and they also decide which of the
 * language rules at the end apply.
 */
const tables: Record<string, TranslationTable> = { ru, th, tl, tr, vi, zhCN, zhTW };

// Rows that screens and notifications rely on word for word.
const PINNED: readonly (readonly [string, string, string])[] = [
  ['ru', '좋아요', '{{count}} лайков'],
  ['ru', '당신의 게시물을 좋아했습니다', 'Пользователю {{content1}} понравился ваш пост'],
  ['ru', '당신의 게시물에 댓글을 달았습니다', '{{content1}} прокомментировал ваше сообщение'],
  ['ru', '에서 게시물을 올렸습니다', '{{content1}} опубликовал {{content3}}'],
  ['ru', '성공되었습니다', 'Регистрация в клубе {{content1}} прошла успешно'],
  ['ru', '거부당했습니다', 'Членство в клубе {{content1}} отклонено'],
  ['ru', '오전', 'Утро'],
  ['ru', '어제', 'Вчера'],
  ['ru', '금_friday', 'пятница'],
  ['ru', '목요일', 'ЧЕТВЕРГ'],
  ['ru', '토요일', 'СУББОТА'],
  ['th', '좋아요', 'ถูกใจ {{count}} ครั้ง'],
  ['th', '당신의 게시물을 좋아했습니다', '{{content1}} ชอบโพสต์ของคุณ'],
  ['th', '당신의 게시물에 댓글을 달았습니다', '{{content1}} แสดงความคิดเห็นในโพสต์ของคุณ'],
  ['th', '에서 게시물을 올렸습니다', '{{content1}} โพสต์ {{content3}}'],
  ['th', '성공되었습니다', 'การลงทะเบียนชมรม {{content1}} สำเร็จแล้ว'],
  ['th', '거부당했습니다', 'การเป็นสมาชิกคลับ {{content1}} ถูกปฏิเสธ'],
  ['th', '일전', 'วันก่อน'],
  ['th', '어제', 'เมื่อวาน'],
  ['th', '오전', 'เช้า'],
  ['th', '오후', 'ตอนบ่าย'],
  ['th', '일_sunday', 'วันอาทิตย์'],
  ['th', '일요일', 'วันอาทิตย์'],
  ['tl', '좋아요', '{{count}} likes'],
  ['tl', '당신의 게시물에 댓글을 달았습니다', 'Nagkomento si {{content1}} sa iyong post'],
  ['tl', '당신의 게시물을 좋아했습니다', 'Nagustuhan ng {{content1}} ang iyong post'],
  ['tl', '에서 게시물을 올렸습니다', '{{content1}} posted {{content3}}'],
  ['tl', '오전', 'Umaga'],
  ['tl', '오후', 'Hapon'],
  ['tl', '어제', 'Kahapon'],
  ['tl', '일_sunday', 'Linggo'],
  ['tl', '일요일', 'Linggo'],
  ['tl', '수_wednesday', 'Miyerkules'],
  ['tr', '좋아요', '{{count}} beğeni'],
  ['tr', '당신의 게시물을 좋아했습니다', '{{content1}} gönderinizi beğendi'],
  ['tr', '당신의 게시물에 댓글을 달았습니다', '{{content1}} yayınınıza yorum yaptı'],
  ['tr', '에서 게시물을 올렸습니다', '{{content1}}, {{content3}} yayınladı'],
  ['tr', '성공되었습니다', '{{content1}} kulübüne kayıt başarılı oldu'],
  ['tr', '거부당했습니다', '{{content1}} kulübü üyeliği reddedildi'],
  ['tr', '어제', 'Dün'],
  ['tr', '오전', 'Sabah'],
  ['tr', '오후', 'Öğleden sonra'],
  ['tr', '금_friday', 'cuma'],
  ['tr', '금요일', 'Cuma'],
  ['vi', '좋아요', '{{count}} lượt thích'],
  ['vi', '에서 게시물을 올렸습니다', '{{content1}} đã đăng {{content3}}'],
  ['vi', '당신의 게시물에 댓글을 달았습니다', '{{content1}} đã nhận xét về bài đăng của bạn'],
  ['vi', '당신의 게시물을 좋아했습니다', '{{content1}} thích bài đăng của bạn'],
  ['vi', '성공되었습니다', 'Đăng ký câu lạc bộ {{content1}} đã thành công'],
  ['vi', '월', 'Tháng'],
  ['vi', '일', 'Ngày'],
  ['vi', '오전', 'Buổi sáng'],
  ['vi', '오후', 'Buổi chiều'],
  ['vi', '어제', 'Hôm qua'],
  ['vi', '목_thursday', 'thứ năm'],
  ['vi', '일_sunday', 'chủ nhật'],
  ['zhCN', '좋아요', '{{count}} 赞'],
  ['zhCN', '에서 게시물을 올렸습니다', '{{content1}} 发布了 {{content3}}'],
  ['zhCN', '당신의 게시물에 댓글을 달았습니다', '{{content1}} 对您的帖子发表了评论'],
  ['zhCN', '당신의 게시물을 좋아했습니다', '{{content1}} 喜欢你的帖子'],
  ['zhCN', '성공되었습니다', '俱乐部注册{{content1}}成功'],
  ['zhCN', '거부당했습니다', '俱乐部会员资格 {{content1}} 已被拒绝'],
  ['zhCN', '월', '月'],
  ['zhCN', '어제', '昨天'],
  ['zhCN', '오후', '下午'],
  ['zhCN', '월_monday', '周一'],
  ['zhCN', '금_friday', '星期五'],
  ['zhCN', '일요일', '星期日'],
  ['zhTW', '좋아요', '{{count}} 贊'],
  ['zhTW', '에서 게시물을 올렸습니다', '{{content1}} 發佈了 {{content3}}'],
  ['zhTW', '당신의 게시물에 댓글을 달았습니다', '{{content1}} 對您的貼文發表了評論'],
  ['zhTW', '당신의 게시물을 좋아했습니다', '{{content1}} 喜歡你的貼文'],
  ['zhTW', '성공되었습니다', '俱樂部註冊{{content1}}成功'],
  ['zhTW', '거부당했습니다', '俱樂部會員資格 {{content1}} 已被拒絕'],
  ['zhTW', '동의 하기', '接受'],
  ['zhTW', '관리자가 처리할 때까지 기다리세요', '管理員正在處理此問題，請稍候。'],
  ['zhTW', '어제', '昨天'],
  ['zhTW', '월_monday', '週一'],
  ['zhTW', '금_friday', '星期五'],
  ['zhTW', '토요일', '週六'],
];

describe('pinned rows', () => {
  it.each(PINNED)('%s maps %j to %j', (id, key, value) => {
    // A missing row gives undefined and fails, as does a code that is not in `tables`. Case counts
    // too: Turkish has "cuma" under one Friday key and "Cuma" under the other, so the two cannot
    // share a value.
    expect(tables[id]?.[key]).toBe(value);
  });

  it('keeps the Russian 30-day ban from breaking between the number and its unit', () => {
    const ban = ru['귀하의 계정이 정책 위반으로 인해 이 클럽에서 30일 동안 차단되었습니다.'];
    // The sentence must open with the name slot and an ordinary blank, so that the name put in
    // does not run into the first word. The braces are escaped because they otherwise mark
    // repetition in a pattern.
    expect(ban).toMatch(/^\{\{content1\}\} /);
    expect(ban).toContain('30\u00a0дней');
  });
});

describe.each(Object.entries(tables))('writing of %s', (id, table) => {
  const values = Object.values(table);

  it('puts no line break in any value', () => {
    // Comparing the filtered list with an empty one, instead of testing each value for true or
    // false, makes a failure print the offending texts.
    expect(values.filter((value) => value.includes('\n'))).toEqual([]);
  });

  // Decided while tests are collected, so the other languages get no such test at all, not one
  // that passes without checking.
  if (id === 'ru') {
    it('writes е in place of ё', () => {
      expect(values.filter((value) => /[ёЁ]/.test(value))).toEqual([]);
    });
  }

  if (id === 'th') {
    it('starts and ends no value with a blank', () => {
      // `trim` also removes tabs, line breaks and no-break spaces, so any of these at either end
      // of a Thai value fails, not just an ordinary blank.
      expect(values.filter((value) => value !== value.trim())).toEqual([]);
    });
  }
});
