/*
 * Mounts a small label through inject under a Provider and reads the drawn text to tell which
 * store reached it. The text joins the title and the store's label, so 't:from-root' means the
 * injected store and 't:given' the caller's own.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { inject, Provider, type InjectedStores } from './injection';

type Props = { screenStore: { label: string }; title: string };
const Label = ({ screenStore, title }: Props) => <Text>{`${title}:${screenStore.label}`}</Text>;

/**
 * screenStore resolves to the path ui, screen, so this one branch is all the lookup reads.
 */
const rootStore = { ui: { screen: { label: 'from-root' } } } as unknown as InjectedStores['rootStore'];

describe('store injection', () => {
  it.each([
    ['by name', inject('screenStore')(Label)],
    ['by mapper', inject(({ rootStore: r }) => ({ screenStore: (r.ui as unknown as { screen: Props['screenStore'] }).screen }))(Label)],
  ])('hands the root store’s store in %s', (_, Injected) => {
    render(
      <Provider rootStore={rootStore}>
        <Injected title="t" />
      </Provider>,
    );
    expect(screen.getByText('t:from-root')).toBeTruthy();
  });

  it('lets a property given by the caller win over the injected store', () => {
    const Injected = inject('screenStore')(Label);
    render(
      <Provider rootStore={rootStore}>
        <Injected title="t" screenStore={{ label: 'given' }} />
      </Provider>,
    );
    expect(screen.getByText('t:given')).toBeTruthy();
  });

  it('fails loudly without a provider', () => {
    const Injected = inject('screenStore')(Label);
    // React reports an error thrown while rendering to the console as well; silencing it keeps the
    // test output readable.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Injected title="t" />)).toThrow(/No rootStore provided/);
  });
});
