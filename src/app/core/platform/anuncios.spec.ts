import { anunciosLiberados, type BlocosDeAnuncio } from './anuncios';

const amostra = {
  banner: 'ca-app-pub-3940256099942544/6300978111',
  intersticial: 'ca-app-pub-3940256099942544/1033173712',
  videoPremiado: 'ca-app-pub-3940256099942544/5224354917',
};
const proprios = {
  banner: 'ca-app-pub-1234567890123456/1111111111',
  intersticial: 'ca-app-pub-1234567890123456/2222222222',
  videoPremiado: 'ca-app-pub-1234567890123456/3333333333',
};

describe('anunciosLiberados', () => {
  it.each<[string, BlocosDeAnuncio, boolean]>([
    ['a release with its own units', { teste: false, ...proprios }, true],
    ['a release without units', { teste: false, banner: '', intersticial: '', videoPremiado: '' }, false],
    ['a release with one unit missing', { teste: false, ...proprios, videoPremiado: ' ' }, false],
    ['a release with the sample units', { teste: false, ...amostra }, false],
    ['a release with one sample unit among its own', { teste: false, ...proprios, banner: amostra.banner }, false],
    ['a build marked as testing, with the sample units', { teste: true, ...amostra }, true],
    ['a build marked as testing, without units', { teste: true, banner: '', intersticial: '', videoPremiado: '' }, false],
  ])('%s', (_caso, blocos, liberados) => {
    expect(anunciosLiberados(blocos)).toBe(liberados);
  });
});
