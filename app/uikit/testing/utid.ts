import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Touchables do not hand `utid` down to their host view, so a composite carrier counts when no host does.
function carriers(utid: string): ReactTestInstance[] {
  const all = screen.UNSAFE_root.findAll((node) => node.props.utid === utid, { deep: true });
  const hosts = all.filter((node) => typeof node.type === 'string');
  return hosts.length > 0 ? hosts : all.slice(0, 1);
}

export function getByUtid(utid: string): ReactTestInstance {
  const found = carriers(utid);
  if (found.length === 0) {
    throw new Error(`No element with utid "${utid}"`);
  }
  return found[0];
}

export function queryAllByUtid(utid: string): ReactTestInstance[] {
  return screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && node.props.utid === utid);
}
