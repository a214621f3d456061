import { InteractionManager } from 'react-native';

import type * as Phone from './listBatching';

// How long one turn of queued after-interaction tasks may run before it yields to input and drawing.
export const LIST_BATCH_BUDGET_MS = 8;

// A list draws its next rows as an after-interaction task. react-native-web runs those tasks only when the
// browser is idle, and a steady wheel or finger never leaves it idle: the list would stay at its first rows
// for as long as the scroll goes on. With a deadline the tasks run on a timer, still after any interaction
// in progress, in turns of at most the budget, so rows keep coming while the input goes on.
export function installListBatching(): void {
  InteractionManager.setDeadline(LIST_BATCH_BUDGET_MS);
}

void ({ installListBatching } satisfies typeof Phone);
