import { observer } from 'mobx-react';
import { createContext, useContext, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

import type { RootStore } from './composition/RootStore';

// Store injection: mobx-react 10 offers only `observer`, so the app carries its own small
// `Provider`/`inject` pair of the same shape.

export type InjectedStores = { rootStore: RootStore };

const StoresContext = createContext<Partial<InjectedStores>>({});

type ProviderProps = Partial<InjectedStores> & { children?: ReactNode };

// The values are taken once, at mount: a store is never replaced while the app runs.
export function Provider({ children, ...stores }: ProviderProps) {
  const parent = useContext(StoresContext);
  const [value] = useState(() => ({ ...parent, ...stores }));
  return <StoresContext.Provider value={value}>{children}</StoresContext.Provider>;
}

export function useInjectedStores(): InjectedStores {
  const stores = useContext(StoresContext);
  if (!stores.rootStore) throw new Error('No rootStore provided: mount the component under the app Provider');
  return stores as InjectedStores;
}

// The fixed injection names: group and key of each store in the root store.
export const storeInjectionPaths = {
  configStore: ['secure', 'config'],
  deviceInfoStore: ['secure', 'deviceInfo'],
  serviceVersionsStore: ['secure', 'serviceVersions'],
  authenticationStore: ['secure', 'authentication'],
  healthStore: ['secure', 'health'],
  sensitiveDataStore: ['secure', 'sensitive'],
  userStore: ['secure', 'user'],
  remoteBundleStore: ['domain', 'remoteBundle'],
  thumbnailsStore: ['domain', 'thumbnails'],
  insightsStore: ['domain', 'insights'],
  notificationsStore: ['domain', 'notifications'],
  alertDomainStore: ['domain', 'alert'],
  alertStore: ['ui', 'alert'],
  boardsStore: ['ui', 'boards'],
  dashboardStore: ['ui', 'dashboard'],
  infoTooltipStore: ['ui', 'infoTooltip'],
  visualizationStore: ['ui', 'webview'],
  mainNavStore: ['ui', 'mainNav'],
  notificationStore: ['ui', 'notifications'],
  notificationsUIStore: ['ui', 'notifications'],
  firstTimeUseStore: ['ui', 'firstTimeUse'],
  scheduleScreenStore: ['ui', 'schedule'],
  screenStore: ['ui', 'screen'],
  serverUrlInputStore: ['ui', 'serverUrlInput'],
  viewerStore: ['ui', 'viewer'],
  networkInformationStore: ['ui', 'networkInformation'],
} as const;

export type StoreName = keyof typeof storeInjectionPaths;

export function storeByName(rootStore: RootStore, name: StoreName): unknown {
  const [group, key] = storeInjectionPaths[name];
  return (rootStore[group] as unknown as Record<string, unknown>)[key];
}

type Mapper<I> = (stores: InjectedStores, props: object) => I;

function makeInjector<P extends object, Given extends object>(
  Component: ComponentType<P>,
  grab: (stores: InjectedStores, props: object) => object,
): FunctionComponent<Given> {
  function Injector(props: Given) {
    const stores = useInjectedStores();
    // Properties given by the caller win over injected ones, so tests can hand a store in directly.
    const allProps = { ...grab(stores, props), ...props } as unknown as P;
    return <Component {...allProps} />;
  }
  Injector.displayName = `inject(${Component.displayName ?? Component.name ?? 'Component'})`;
  // An observer, so a mapper that reads observables follows them.
  return observer(Injector);
}

// `inject('screenStore', 'userStore')(Component)` or `inject((stores, props) => ({...}))(Component)`.
export function inject<N extends StoreName>(
  ...names: N[]
): <P extends object>(Component: ComponentType<P>) => FunctionComponent<Omit<P, N> & Partial<Pick<P, Extract<N, keyof P>>>>;
export function inject<I extends object>(
  mapper: Mapper<I>,
): <P extends object>(Component: ComponentType<P>) => FunctionComponent<Omit<P, keyof I> & Partial<Pick<P, Extract<keyof I, keyof P>>>>;
export function inject(...args: unknown[]): any {
  return <P extends object>(Component: ComponentType<P>) => {
    if (typeof args[0] === 'function') return makeInjector<P, object>(Component, args[0] as Mapper<object>);
    const names = args as StoreName[];
    return makeInjector<P, object>(Component, ({ rootStore }) =>
      Object.fromEntries(names.map((name) => [name, storeByName(rootStore, name)])),
    );
  };
}
