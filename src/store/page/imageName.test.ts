import { StoreImage } from '../model/images';
import { imageName } from './imageName';

const image = (altText: string | null) =>
  new StoreImage({ altText, url: 'https://cdn.example/a.jpg', height: 1, id: 'i', width: 1 });

describe('imageName', () => {
  it.each([
    ['Aurora Hoodie in red', 0, 'Aurora Hoodie in red'],
    [' Back view ', 1, 'Back view'],
    [null, 1, 'Product image 2'],
    ['', 0, 'Product image 1'],
    ['   ', 2, 'Product image 3'],
  ])('names an image with alt text %j at %i "%s"', (altText, index, name) => {
    expect(imageName(image(altText), index)).toBe(name);
  });
});
