// Keeps Expo from reaching for the internet or asking questions.
export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  EXPO_NO_GIT_STATUS: '1',
};

// The web build drops the exports nothing imports (the subsystems' index files re-export many names a
// build needs only some of). Only the web export uses it: the phone bundles stay as Expo makes them.
export const WEB_EXPORT_ENV = {
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};
