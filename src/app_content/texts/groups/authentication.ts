/** Texts of log-in, sign-up and password recovery. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Log-in form. */
export const loginScreenTexts = {
  gdn2b1x7: { en: 'Log in', hi: 'लॉग इन करें', ar: 'تسجيل الدخول' },
  nn8dwuu4: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  '4gly7jca': {
    en: 'Enter your email address',
    hi: 'अपना ईमेल पता दर्ज करें',
    ar: 'أدخل عنوان بريدك الإلكتروني',
  },
  lw9md4m7: noText,
  vtz9zqyc: { en: 'Password', hi: 'पासवर्ड', ar: 'كلمة المرور' },
  rq4szjuu: { en: 'Enter your password', hi: 'अपना पासवर्ड दर्ज करें', ar: 'أدخل كلمة المرور' },
  zxmjd8qk: noText,
  jg8v9xve: { en: 'Forgot password?', hi: 'पासवर्ड भूल गए?', ar: 'هل نسيت كلمة المرور؟' },
  x4nwc5r8: { en: 'Log in', hi: 'लॉग इन करें', ar: 'تسجيل الدخول' },
  a1mkaptj: {
    en: 'Please enter valid email address',
    hi: 'कृपया मान्य ईमेल पता दर्ज करें',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  h3holdcg: {
    en: 'Please enter valid email address',
    hi: 'कृपया मान्य ईमेल पता दर्ज करें',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  jutdc41w: noText,
  '381lm5sj': {
    en: 'Please enter valid password',
    hi: 'कृपया मान्य पासवर्ड दर्ज करें',
    ar: 'يرجى إدخال كلمة مرور صالحة',
  },
  ydzl450v: noText,
  ongo8hnn: { en: 'Don’t have an account? ', hi: 'खाता नहीं है? ', ar: 'ليس لديك حساب؟ ' },
  ybm2n8lx: { en: 'Sign up', hi: 'साइन अप करें', ar: 'إنشاء حساب' },
  '7y5md3jn': noText,
} as const satisfies KsTranslationGroup;

/** Sign-up form. */
export const signupScreenTexts = {
  ulmedo12: { en: 'Sign up', hi: 'साइन अप करें', ar: 'إنشاء حساب' },
  '0t4ljk6m': { en: 'First name', hi: 'पहला नाम', ar: 'الاسم الأول' },
  qtk3q5ro: { en: 'First name', hi: 'पहला नाम', ar: 'الاسم الأول' },
  '307yv2kp': noText,
  cwp6g6mz: { en: 'Last name', hi: 'उपनाम', ar: 'اسم العائلة' },
  o7brnlux: { en: 'Last name', hi: 'उपनाम', ar: 'اسم العائلة' },
  mzrjps7r: noText,
  s4ttj8pu: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  '59uyb1a3': { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  bjadypev: noText,
  pooqs8qv: { en: 'Password', hi: 'पासवर्ड', ar: 'كلمة المرور' },
  zkpe8jnx: { en: 'Password', hi: 'पासवर्ड', ar: 'كلمة المرور' },
  n1zhf41d: noText,
  x4pwu6ka: { en: 'Sign up', hi: 'साइन अप करें', ar: 'إنشاء حساب' },
  fbdn8cn4: {
    en: 'Please enter valid name',
    hi: 'कृपया मान्य नाम दर्ज करें',
    ar: 'يرجى إدخال اسم صالح',
  },
  pl1az6r6: noText,
  xgp5nyy1: {
    en: 'Please enter valid username',
    hi: 'कृपया अपना उपनाम दर्ज करें',
    ar: 'يرجى إدخال اسم العائلة',
  },
  demerrz5: noText,
  '9ex6rlrs': {
    en: 'Please enter valid email address',
    hi: 'कृपया मान्य ईमेल पता दर्ज करें',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  osdnm01b: {
    en: 'Please enter valid email address',
    hi: 'कृपया मान्य ईमेल पता दर्ज करें',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  '37k9j22e': noText,
  ghr1qg5p: {
    en: 'Please enter valid password',
    hi: 'कृपया मान्य पासवर्ड दर्ज करें',
    ar: 'يرجى إدخال كلمة مرور صالحة',
  },
  '0t64c0vx': noText,
  vk4bn3cf: { en: 'Already have an account? ', hi: 'पहले से खाता है? ', ar: 'لديك حساب بالفعل؟ ' },
  '19gzc2d1': { en: 'Sign in', hi: 'लॉग इन करें', ar: 'تسجيل الدخول' },
  nfo02asn: noText,
} as const satisfies KsTranslationGroup;

/** Forgot-password form. */
export const forgotpassScreenTexts = {
  bcrgr35y: {
    en: 'Type your email, we will send you verification code via email',
    hi: 'अपना ईमेल लिखें, हम आपको ईमेल से सत्यापन कोड भेजेंगे',
    ar: 'اكتب بريدك الإلكتروني وسنرسل إليك رمز التحقق عبر البريد الإلكتروني',
  },
  x1d7pvns: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  jds1z5tn: { en: 'Email address', hi: 'ईमेल पता', ar: 'عنوان البريد الإلكتروني' },
  viv75x51: { en: 'Continue', hi: 'जारी रखें', ar: 'متابعة' },
  nqecveoe: {
    en: 'Please enter valid email address',
    hi: 'कृपया मान्य ईमेल पता दर्ज करें',
    ar: 'يرجى إدخال عنوان بريد إلكتروني صالح',
  },
  ughwzogz: noText,
  aa4jctnz: noText,
} as const satisfies KsTranslationGroup;

/** Verification-code form. */
export const verifyCodeScreenTexts = {
  '6zfweh9y': {
    en: 'The confimation code was sent via email       ',
    hi: 'सत्यापन कोड इस ईमेल पर भेजा गया है: ',
    ar: 'تم إرسال رمز التحقق إلى: ',
  },
  '0x6mottc': {
    en: 'aarav.mehta@example.com',
    hi: 'aarav.mehta@example.com',
    ar: 'aarav.mehta@example.com',
  },
  smi16b8z: noText,
  xnatvojx: {
    en: 'Please enter a valid pin code',
    hi: 'कृपया सही कोड दर्ज करें',
    ar: 'يرجى إدخال رمز صالح',
  },
  g6fodzyt: { en: 'Don’t get the code? ', hi: 'कोड नहीं मिला? ', ar: 'لم يصلك الرمز؟ ' },
  bdathw2i: { en: 'Resend code', hi: 'कोड फिर से भेजें', ar: 'إعادة إرسال الرمز' },
  '0hus5k3h': { en: 'Continue', hi: 'जारी रखें', ar: 'متابعة' },
  '16nfx8b0': noText,
} as const satisfies KsTranslationGroup;

/** New-password form. */
export const resetPassScreenTexts = {
  jl4yxipx: {
    en: 'Create your new password to Login',
    hi: 'लॉग इन करने के लिए अपना नया पासवर्ड बनाएँ',
    ar: 'أنشئ كلمة مرور جديدة لتسجيل الدخول',
  },
  yjcptyr3: { en: 'New password', hi: 'नया पासवर्ड', ar: 'كلمة المرور الجديدة' },
  x076kttg: { en: 'New password', hi: 'नया पासवर्ड', ar: 'كلمة المرور الجديدة' },
  '58dgt1dl': { en: 'Confirm password', hi: 'पासवर्ड की पुष्टि करें', ar: 'تأكيد كلمة المرور' },
  lcitwxqm: { en: 'Confirm password', hi: 'पासवर्ड की पुष्टि करें', ar: 'تأكيد كلمة المرور' },
  '4nm3sliq': { en: 'Reset password', hi: 'पासवर्ड रीसेट करें', ar: 'إعادة تعيين كلمة المرور' },
  spbo1zcl: {
    en: 'Please enter valid new password',
    hi: 'कृपया मान्य नया पासवर्ड दर्ज करें',
    ar: 'يرجى إدخال كلمة مرور جديدة صالحة',
  },
  '77b3yijv': noText,
  caxj8eoj: {
    en: 'Please enter valid confirm password',
    hi: 'कृपया पुष्टि के लिए मान्य पासवर्ड दर्ज करें',
    ar: 'يرجى إدخال تأكيد صالح لكلمة المرور',
  },
  foaj4cbi: noText,
  d7laulri: noText,
} as const satisfies KsTranslationGroup;
