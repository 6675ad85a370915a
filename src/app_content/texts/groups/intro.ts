/** Texts of the splash screen and onboarding. */
import {
  noText,
  type KsTranslationGroup,
} from '../../../kestrel/internationalization/KsTranslationEntry';

/** Splash screen. */
export const splashScreenTexts = {
  dzjyko91: { en: 'Music player app', hi: 'म्यूज़िक प्लेयर ऐप', ar: 'تطبيق مشغل الموسيقى' },
  v8abcs7p: noText,
} as const satisfies KsTranslationGroup;

/** Onboarding pages. */
export const onboardingScreenTexts = {
  u0138co2: {
    en: 'Millions of favorite songs',
    hi: 'लाखों पसंदीदा गाने',
    ar: 'ملايين الأغاني المفضلة',
  },
  cchuy5o9: {
    en: 'Extremely important because this is how you create a first impression and get people to click video.',
    hi: 'अपने पसंदीदा गाने कभी भी, कहीं भी सुनें।',
    ar: 'استمع إلى أغانيك المفضلة في أي وقت وفي أي مكان.',
  },
  p9s6efgh: {
    en: 'Millions of favorite songs',
    hi: 'लाखों पसंदीदा गाने',
    ar: 'ملايين الأغاني المفضلة',
  },
  y8rd58yu: {
    en: 'Extremely important because this is how you create a first impression and get people to click video.',
    hi: 'अपनी प्लेलिस्ट बनाएँ और सहेजें।',
    ar: 'أنشئ قوائم تشغيل خاصة بك.',
  },
  '68gfvfdf': {
    en: 'Millions of favorite songs',
    hi: 'लाखों पसंदीदा गाने',
    ar: 'ملايين الأغاني المفضلة',
  },
  '809wz1xq': {
    en: 'Extremely important because this is how you create a first impression and get people to click video.',
    hi: 'नए कलाकार और गाने खोजें।',
    ar: 'اكتشف فنانين وأغاني جديدة.',
  },
  bmbqe148: { en: 'Skip', hi: 'छोड़ें', ar: 'تخطي' },
  '10mo37vj': noText,
} as const satisfies KsTranslationGroup;
