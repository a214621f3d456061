type Close = () => void;

const hosts = new Set<Close>();

// A host that draws its own sheet closes it when asked (the session ended under it).
export function onCloseActionSheets(close: Close): () => void {
  hosts.add(close);
  return () => {
    hosts.delete(close);
  };
}

export function closeActionSheets(): void {
  for (const close of [...hosts]) close();
}
