import { render, screen } from '@testing-library/react-native';
import { makeObservable, observableShallow } from 'mobx';
import { observer } from 'mobx-react';
import objectHash from 'object-hash';

import { ThumbnailChildBase } from './ThumbnailChild';

// Its own file: the hashing must not have been loaded by an earlier test.
const spec = { id: 'w-1', title: 'Revenue', visId: 'com.orvane.vis.zuva2line' };
// The key the image was stored under before the hashing was fetched on demand.
const storedKey = objectHash(spec, { unorderedObjects: true, respectType: false });
const IMAGE = 'data:image/png;base64,AAAA';

it('shows a card drawn before the hashing has arrived as still coming, then its stored image', async () => {
  const store = makeObservable({ thumbnails: { [storedKey]: IMAGE } as Record<string, string> }, { thumbnails: observableShallow });
  const Following = observer(ThumbnailChildBase);
  render(<Following spec={spec} e2eid="card" thumbnailsStore={store} />);
  expect(screen.getByTestId('thumbnail-placeholder-pulsing')).toBeTruthy();
  expect((await screen.findByTestId('thumbnail-image-card')).props.source).toEqual({ uri: IMAGE });
});
