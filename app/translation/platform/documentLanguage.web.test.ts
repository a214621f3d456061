import { setDocumentLanguage } from './documentLanguage.web';

// A page as the web build serves it: English and its built title.
const page = { documentElement: { lang: 'en' }, title: 'Analytics' };
beforeAll(() => {
  (global as { document?: unknown }).document = page;
});
afterAll(() => {
  delete (global as { document?: unknown }).document;
});

describe('the page language in the browser', () => {
  // In order: a table without the name gives the built title back.
  it.each([
    ['pt_BR', { app_name: 'Análise' }, 'pt-BR', 'Análise'],
    ['de', {}, 'de', 'Analytics'],
    ['zh_TW', { app_name: '' }, 'zh-TW', 'Analytics'],
    ['ja', { app_name: '分析' }, 'ja', '分析'],
  ])('under %s with %p is lang %s, titled %s', (tag, table, lang, title) => {
    setDocumentLanguage(tag, table);
    expect([page.documentElement.lang, page.title]).toEqual([lang, title]);
  });
});
