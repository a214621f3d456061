import { lazy, Suspense, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { LXActivityIndicator } from '../../uikit/screenState/LXActivityIndicator';
import type { BoardsList as BoardsListType } from './BoardsList';

type BoardsListModule = typeof import('./BoardsList');

let pending: Promise<BoardsListModule> | null = null;

// The draggable list brings the gesture and animation libraries with it: on the web they are a chunk of their
// own, fetched once the board is drawn so the list opens without waiting.
export function preloadBoardsList(): Promise<BoardsListModule> {
  pending ??= import('./loadBoardsListInSteps')
    .then((module) => module.loadBoardsListInSteps())
    .catch((error: unknown) => {
      pending = null;
      throw error;
    });
  return pending;
}

const LoadedBoardsList = lazy(() => preloadBoardsList().then((module) => ({ default: module.BoardsList })));

export function BoardsList(props: ComponentProps<typeof BoardsListType>) {
  return (
    <Suspense
      fallback={
        <View style={styles.waiting}>
          <LXActivityIndicator />
        </View>
      }
    >
      <LoadedBoardsList {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
