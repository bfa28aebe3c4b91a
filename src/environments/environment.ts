// Deployment settings: the three ad unit ids of the publisher's account, set before a release. While
// any is empty a build shows no ads at all. The ad network's sample units live in
// environment.anuncios-de-teste.ts, which only builds marked as testing use (docs/nativo.md).
export const environment = {
  production: true,
  anuncios: {
    /** A build marked as testing: ads are requested as test ads, and the sample units are allowed. */
    teste: false,
    banner: '',
    intersticial: '',
    videoPremiado: '',
  },
};
