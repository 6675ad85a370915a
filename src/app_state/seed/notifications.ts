import { frozenMaps, type SeedMap } from './seed_map';

/** The 7 notifications, newest first. The first and fourth keep their double space. */
export const NOTIFICATION_MAPS: readonly SeedMap[] = frozenMaps([
  {
    title: 'The notification bar  is the black bar.',
    title_hindi: 'सूचना पट्टी काली पट्टी है।',
    title_arbic: 'شريط الإشعارات هو الشريط الأسود.',
    time: 'Just now',
    time_hindi: 'अभी-अभी',
    time_arbic: 'الآن',
  },
  {
    title: 'Can see notification history of my profile.',
    title_hindi: 'आप अपनी प्रोफ़ाइल का सूचना इतिहास देख सकते हैं।',
    title_arbic: 'يمكنك رؤية سجل إشعارات ملفك الشخصي.',
    time: '1 Min',
    time_hindi: '1 मिनट पहले',
    time_arbic: 'منذ دقيقة',
  },
  {
    title: 'How do I open notification center',
    title_hindi: 'मैं सूचना केंद्र कैसे खोलूँ?',
    title_arbic: 'كيف أفتح مركز الإشعارات؟',
    time: '2 Min',
    time_hindi: '2 मिनट पहले',
    time_arbic: 'منذ دقيقتين',
  },
  {
    title: 'The notification bar  is the black bar.',
    title_hindi: 'सूचना पट्टी काली पट्टी है।',
    title_arbic: 'شريط الإشعارات هو الشريط الأسود.',
    time: '5 Min',
    time_hindi: '5 मिनट पहले',
    time_arbic: 'منذ 5 دقائق',
  },
  {
    title: 'How do I turn off all notifications',
    title_hindi: 'मैं सभी सूचनाएँ कैसे बंद करूँ?',
    title_arbic: 'كيف يمكنني إيقاف جميع الإشعارات؟',
    time: '15 Min',
    time_hindi: '15 मिनट पहले',
    time_arbic: 'منذ 15 دقيقة',
  },
  {
    title: 'How do i reset my notification settings',
    title_hindi: 'मैं अपनी सूचना सेटिंग्स कैसे रीसेट करूँ?',
    title_arbic: 'كيف يمكنني إعادة ضبط إعدادات الإشعارات؟',
    time: '20 Min',
    time_hindi: '20 मिनट पहले',
    time_arbic: 'منذ 20 دقيقة',
  },
  {
    title: "Can't I turn on notifications for an app",
    title_hindi: 'क्या किसी ऐप के लिए सूचनाएँ चालू नहीं हो सकतीं?',
    title_arbic: 'ألا يمكنني تشغيل الإشعارات لتطبيق ما؟',
    time: '30 Min',
    time_hindi: '30 मिनट पहले',
    time_arbic: 'منذ 30 دقيقة',
  },
]);
