/*
 * Renders the gate with hand-made user stores and looks for its child text, which shows how the
 * decision was taken. The first group uses the base component, so the store is passed directly as
 * a property and no injection is involved. The second group goes through withCapability, whose
 * gate is the injected one, and so needs a Provider around it.
 */
import { render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Text } from 'react-native';

import { Provider, type InjectedStores } from '../injection';
import { CapabilitiesProviderBase } from './CapabilitiesProvider';
import { CreateAlertButton } from './CreateAlertButton';
import { CAN_CREATE_ALERTS } from './capabilities';
import { withCapability } from './withCapability';


/**
 * Observable deeply, so a test can later push into the array inside an action, as the app's store
 * would.
 */
const userWith = (...userCapabilities: string[]) => observable({ userCapabilities });
const Content = () => <Text>content</Text>;

describe('CapabilitiesProvider', () => {
  // After the name, each row gives what the user holds, what is required, whether all are needed,
  // and whether the content is drawn. The last two rows differ because every() on an empty list is
  // true while some() is false.
  it.each([
    ['all held', ['a', 'b'], ['a', 'b'], true, true],
    ['one missing in all mode', ['a'], ['a', 'b'], true, false],
    ['one of three in any mode', ['b'], ['a', 'b', 'c'], false, true],
    ['none in any mode', ['x'], ['a', 'b'], false, false],
    ['nothing required in all mode', [], [], true, true],
    ['nothing required in any mode', ['a'], [], false, false],
  ])('%s', (_, held, required, checkAll, shown) => {
    render(
      <CapabilitiesProviderBase userStore={userWith(...held)} requiredCapabilities={required} checkAllCapabilities={checkAll}>
        <Content />
      </CapabilitiesProviderBase>,
    );
    expect(screen.queryByText('content') !== null).toBe(shown);
  });

  it('calls its outcome callback once per decision, not per drawing', () => {
    const onFail = jest.fn();
    const onSuccess = jest.fn();
    const user = userWith();
    const gate = (label: string) => (
      <CapabilitiesProviderBase
        userStore={user}
        requiredCapabilities={['a']}
        onCapabilitiesCheckFail={onFail}
        onCapabilitiesCheckSuccess={onSuccess}
      >
        <Text>{label}</Text>
      </CapabilitiesProviderBase>
    );
    // The rerenders keep the same component instance, so its state survives. The decision stays
    // false through three drawings, and the effect that depends on it runs once.
    const { rerender } = render(gate('one'));
    rerender(gate('two'));
    rerender(gate('three'));
    expect(onFail).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('keeps its decision when the capabilities change after it was created', () => {
    const user = userWith();
    render(
      <CapabilitiesProviderBase userStore={user} requiredCapabilities={['a']}>
        <Content />
      </CapabilitiesProviderBase>,
    );
    // The list goes from [] to ['a'], which would pass a fresh check; the content stays away
    // because the stored result is still false.
    runInAction(() => user.userCapabilities.push('a'));
    expect(screen.queryByText('content')).toBeNull();
  });

  it('shows the catalogue’s default entry for an unknown placeholder, without an action button', () => {
    render(
      <CapabilitiesProviderBase userStore={userWith()} requiredCapabilities={['a']} placeholderScreen="NO_SUCH_ENTRY" e2eid="gate">
        <Content />
      </CapabilitiesProviderBase>,
    );
    expect(screen.getByTestId('screen-placeholder-gate')).toBeTruthy();
    // The gate hands the placeholder no action, so there is nothing to press.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('withCapability', () => {
  // Only secure.user is filled in, as the gate needs nothing else from the root store; the cast
  // covers the rest.
  const withUser = (user: ReturnType<typeof userWith>, node: React.ReactNode) => (
    <Provider rootStore={{ secure: { user } } as unknown as InjectedStores['rootStore']}>{node}</Provider>
  );

  it('always shows a component wrapped without options, with every property it was given', () => {
    const Label = ({ text }: { text: string }) => <Text>{text}</Text>;
    // Without options the required list is empty and all mode applies, so even a user holding
    // nothing passes.
    const Wrapped = withCapability(Label);
    render(withUser(userWith(), <Wrapped text="wrapped" />));
    expect(screen.getByText('wrapped')).toBeTruthy();
  });

  it.each([
    ['without', [], false],
    ['with', [CAN_CREATE_ALERTS], true],
  ])('draws the create-alert button for a user %s the alert capability: %s', (_, held, shown) => {
    render(withUser(userWith(...held), <CreateAlertButton title="Revenue" e2eid="pin-alert" />));
    expect(screen.queryByTestId('icon-button-pin-alert') !== null).toBe(shown);
  });
});
