// Every test sees the phone in Seoul's time zone, so calendar-day rules meet a date line
// (UTC+9) and give the same results on any machine.
process.env.TZ = 'Asia/Seoul';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/src/test/setup.ts'],
  resolver: '<rootDir>/src/test/platformResolver.js',
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|@shopify/.*|@noble/.*|jose|twrnc|@ebay/.*|react-native-reanimated-carousel|react-native-tab-view|react-native-markdown-display|react-native-qrcode-svg|drizzle-orm|fast-png|iobuffer))',
  ],
  testTimeout: 20000,
  // Many files start a devserver and draw whole screens: half the cores keeps each file's
  // timers honest on a busy machine.
  maxWorkers: '50%',
};
