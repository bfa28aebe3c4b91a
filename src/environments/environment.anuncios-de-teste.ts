// A build marked as testing (configurations "anuncios-de-teste" and "teste"): the ad network's
// published sample units, requested as test ads. Never the settings of a release.
export const environment = {
  production: true,
  anuncios: {
    teste: true,
    banner: 'ca-app-pub-3940256099942544/6300978111',
    intersticial: 'ca-app-pub-3940256099942544/1033173712',
    videoPremiado: 'ca-app-pub-3940256099942544/5224354917',
  },
};
