// The fixed texts of the invoice sheet: the school's rules as printed on every voucher.

/** The note band: money paid is not handed back. */
export const REFUND_NOTE =
  'ပေးသွင်းပြီးသော ငွေကြေးများကို မည်သည့်အကြောင်းကြောင့်မျှ ပြန်လည်ထုတ်ပေးမည် မဟုတ်ပါ။ ဤပြေစာကို သေချာစွာ သိမ်းဆည်းထားပါ။';

/** The terms: no refunds, how long a voucher stays valid, when a package's cash-back is lost. */
export const TERMS_AND_CONDITIONS = [
  'သင်တန်းကြေး ပေးသွင်းပြီးပါက မည်သည့်အခြေအနေတွင်မျှ ငွေပြန်အမ်းခြင်း မပြုလုပ်ပါ။',
  'သင်တန်းကို ခေတ္တရပ်နားပါက ဘောက်ချာသည် ရပ်နားသည့်နေ့မှစ၍ ခြောက်လအထိ သက်တမ်းရှိပြီး၊ အခြားသူထံ လွှဲပြောင်းပါက လွှဲပြောင်းသည့်နေ့မှစ၍ သုံးလအထိသာ သက်တမ်းရှိပါသည်။',
  'ပက်ကေ့ချ်ဖြင့် စာရင်းသွင်းထားသူသည် သင်တန်းကို အလယ်တွင် ရပ်နားခြင်း သို့မဟုတ် လွှဲပြောင်းခြင်း ပြုလုပ်ပါက Cash Back ရပိုင်ခွင့် ဆုံးရှုံးမည် ဖြစ်ပါသည်။',
] as const;

/** A phone number in groups a person reads out: "09 000 000 001". */
export function groupPhoneDigits(number: string): string {
  const digits = number.replace(/\s+/g, '');
  if (digits.length <= 2) return digits;
  const rest = digits.slice(2).match(/.{1,3}/g) ?? [];
  return [digits.slice(0, 2), ...rest].join(' ');
}
