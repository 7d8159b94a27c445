// Keeps Expo from reaching for the internet or asking questions.
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_GIT_STATUS: '1',
};
