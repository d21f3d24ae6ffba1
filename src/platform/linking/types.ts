// Opening links in other apps (web, mail, text messages), shaped like React Native's `Linking`.
export interface LinkingApi {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<true>;
}
