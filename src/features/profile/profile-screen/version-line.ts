import Constants from 'expo-constants';

export function versionLine(version: string | null | undefined = Constants.expoConfig?.version): string {
  return version ? `Version ${version}` : 'Version unavailable';
}
