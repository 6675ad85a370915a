import { frozenMaps, type SeedMap } from './seed_map';

/** The 7 notifications, newest first. The first and fourth keep their double space. */
export const NOTIFICATION_MAPS: readonly SeedMap[] = frozenMaps([
  {
    title: 'The notification bar  is the black bar.',
    title_hindi: 'अधिसूचना पट्टी काली पट्टी है.',
    title_arbic: 'شريط الإعلام هو الشريط الأسود.',
    time: 'Just now',
    time_hindi: 'बस अब',
    time_arbic: 'الآن',
  },
  {
    title: 'Can see notification history of my profile.',
    title_hindi: 'मेरी प्रोफ़ाइल का अधिसूचना इतिहास देख सकते हैं.',
    title_arbic: 'يمكن رؤية سجل الإخطارات لملفي الشخصي.',
    time: '1 Min',
    time_hindi: '1 मिनट',
    time_arbic: '1 دقيقة',
  },
  {
    title: 'How do I open notification center',
    title_hindi: 'मैं अधिसूचना केंद्र कैसे खोलूं?',
    title_arbic: 'كيف أفتح مركز الإشعارات',
    time: '2 Min',
    time_hindi: '2 मिनट',
    time_arbic: '2 دقيقة',
  },
  {
    title: 'The notification bar  is the black bar.',
    title_hindi: 'अधिसूचना पट्टी काली पट्टी है.',
    title_arbic: 'شريط الإعلام هو الشريط الأسود.',
    time: '5 Min',
    time_hindi: '5 मिनट',
    time_arbic: '5 دقائق',
  },
  {
    title: 'How do I turn off all notifications',
    title_hindi: 'मैं सभी सूचनाएं कैसे बंद करूं?',
    title_arbic: 'كيف يمكنني إيقاف جميع الإشعارات',
    time: '15 Min',
    time_hindi: '15 मिनट',
    time_arbic: '15 دقيقة',
  },
  {
    title: 'How do i reset my notification settings',
    title_hindi: 'मैं अपनी अधिसूचना सेटिंग कैसे रीसेट करूं?',
    title_arbic: 'كيف يمكنني إعادة ضبط إعدادات الإشعارات؟',
    time: '20 Min',
    time_hindi: '20 मिनट',
    time_arbic: '20 دقيقة',
  },
  {
    title: "Can't I turn on notifications for an app",
    title_hindi: 'क्या मैं किसी ऐप के लिए नोटिफिकेशन चालू नहीं कर सकता?',
    title_arbic: 'لا أستطيع تشغيل الإشعارات لتطبيق ما',
    time: '30 Min',
    time_hindi: '30 मिनट',
    time_arbic: '30 دقيقة',
  },
]);
