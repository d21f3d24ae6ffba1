// Build settings of the Apple web flow on Android; no defaults.
export const appleWebFlowSettings = {
  serviceId: process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? '',
  redirectUri: process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI ?? '',
};
