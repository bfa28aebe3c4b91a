// Build used only by the end-to-end tests: same settings, plus the hooks that let a test
// set a player up through the app's own stores and fire the ad layer's events.
export const environment = {
  production: true,
  anuncios: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    intersticial: 'ca-app-pub-3940256099942544/1033173712',
    videoPremiado: 'ca-app-pub-3940256099942544/5224354917',
  },
};
