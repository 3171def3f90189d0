import { resources } from './catalogues';
import { keepLatinRuns } from './bidi';

// Written with the marks spelt out: ⁦ opens a left-to-right run, ⁩ closes it.
const shown = (text: string) =>
  keepLatinRuns(text)
    .replace(/\u2066/g, '⁦')
    .replace(/\u2069/g, '⁩');

describe('Latin names and figures inside an Arabic text keep their own order', () => {
  test.each([
    // A name's own full stop stays with it; the sentence's full stop after a name does not.
    ['تنتج Solenne Sun Co. نظارات شمسية.', 'تنتج ⁦Solenne Sun Co.⁩ نظارات شمسية.'],
    ['ومحفظة Paytm. لا يتم حفظ بيانات بطاقتك.', 'ومحفظة ⁦Paytm⁩. لا يتم حفظ بيانات بطاقتك.'],
    ['يرجى تقييم تطبيق Lumivend!', 'يرجى تقييم تطبيق ⁦Lumivend⁩!'],
    // The topic's colon belongs to the Arabic label; the hyphen belongs to the name.
    ['شبكة Wi-Fi: توجد شبكة', 'شبكة ⁦Wi-Fi⁩: توجد شبكة'],
    ['عبر UPI باستخدام Google Pay أو PhonePe', 'عبر ⁦UPI⁩ باستخدام ⁦Google Pay⁩ أو ⁦PhonePe⁩'],
    ['من Visa وRuPay، والدفع', 'من ⁦Visa⁩ و⁦RuPay⁩، والدفع'],
    // Figures with a sign or blanks between them keep their order.
    ['رقم الهاتف: +91 98765 43210', 'رقم الهاتف: ⁦+91 98765 43210⁩'],
    ['السعر $ 125', 'السعر ⁦$ 125⁩'],
    // A lone number reads right as it is.
    ['02 يونيو 2023 الساعة 3:16 م', '02 يونيو 2023 الساعة 3:16 م'],
    ['الإصدار 2.4 لنظاراتك', 'الإصدار 2.4 لنظاراتك'],
    ['المقاس: M', 'المقاس: ⁦M⁩'],
  ])('%s', (text, expected) => {
    expect(shown(text)).toBe(expected);
  });

  test.each([
    ['a Latin text', 'Solenne Sun Co. builds polarised sunglasses.'],
    ['a Latin place line', 'Andheri West, Maharashtra'],
    ['a text whose marks are written by hand', 'رقم الهاتف: \u2066+91 98765 43210\u2069'],
    ['an Arabic text without Latin', 'تم التسليم'],
  ])('%s is left as it is', (_case, text) => {
    expect(keepLatinRuns(text)).toBe(text);
  });

  test('every Arabic text keeps its characters and gains only isolates', () => {
    for (const text of Object.values(resources.ara!.translation)) {
      const marked = keepLatinRuns(text);
      expect(marked.replace(/[\u2066\u2069]/g, '')).toBe(text.replace(/[\u2066\u2069]/g, ''));
      expect(marked.split('\u2066').length).toBe(marked.split('\u2069').length);
    }
  });
});
