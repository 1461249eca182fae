import Constants from 'expo-constants';

// The version the build was made with (app.config.ts), shown on the profile.
export const APP_VERSION: string =
  typeof Constants.expoConfig?.version === 'string' && Constants.expoConfig.version !== ''
    ? Constants.expoConfig.version
    : '1.0.0';
