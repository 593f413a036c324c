import { ProductLoadError } from '../errors/ProductLoadError';
import { PlainError } from '../errors/PlainError';
import { loadErrorView } from './loadErrorView';

describe('loadErrorView', () => {
  it.each([
    {
      case: 'a load error with a message',
      error: new ProductLoadError('The product not found', 'Example: x'),
      view: { title: 'The product not found', message: 'Example: x' },
    },
    {
      case: 'a load error whose message is null',
      error: new ProductLoadError('The product not found', null),
      view: { title: 'The product not found' },
    },
    {
      case: 'a plain error',
      error: new PlainError('no store'),
      view: { title: 'There was an error while trying to load product' },
    },
    {
      case: 'a JSON text that is not an object',
      error: new Error('[1]'),
      view: { title: 'There was an error while trying to load product' },
    },
  ])('$case', ({ error, view }) => {
    expect(loadErrorView(error)).toEqual(view);
  });
});
