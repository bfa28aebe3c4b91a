// Deployment settings: the three ad unit ids (defaults: the ad network's published sample units).
export const environment = {
  production: true,
  anuncios: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    intersticial: 'ca-app-pub-3940256099942544/1033173712',
    videoPremiado: 'ca-app-pub-3940256099942544/5224354917',
  },
};
