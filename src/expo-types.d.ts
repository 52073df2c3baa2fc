// Expo's ambient types (asset and stylesheet imports) for every checkout: the generated
// expo-env.d.ts is git-ignored and only appears once the Expo CLI has run.
/// <reference types="expo/types" />
