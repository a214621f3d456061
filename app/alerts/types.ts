// Watch rules and their metadata as the server speaks them, and the form's own records.

export type MetadataMember = { id: string | number; label?: string | number | null; [key: string]: unknown };

export type MeasureItem = {
  aggregate?: unknown;
  id: string;
  itemId?: unknown;
  itemLabel?: string;
  usage?: unknown;
  [key: string]: unknown;
};

export type FilterItem = MeasureItem & { members?: MetadataMember[] };

export type WatchruleMetadata = { measureItems?: MeasureItem[]; filterItems?: FilterItem[]; [key: string]: unknown };

export type RequestMember = { id: string | number; label?: string; [key: string]: unknown };

export type RequestFilter = {
  aggregate?: unknown;
  id: string;
  itemId?: unknown;
  itemLabel?: string;
  members: RequestMember[];
  selectedMembers: RequestMember[];
  usage?: unknown;
};

export type ConditionId = '>' | '<' | '>=' | '<=' | '=';

// What the form builds and what the domain store keeps as the baseline for change detection.
export type WatchruleForm = {
  column: Partial<MeasureItem>;
  conditionId?: string;
  filters: RequestFilter[];
  note: string;
  threshold: number;
  title: string;
  id?: string;
};

export type SubCondition = { measure?: { id?: string; [key: string]: unknown }; operator?: string; value?: unknown };

// A rule as the pin's `watchrules` list holds it.
export type StoredWatchrule = {
  id: string;
  title?: string;
  note?: string;
  condition?: { subConditions?: SubCondition[] };
  filters?: { id: string; selectedMembers?: { id: string | number; [key: string]: unknown }[]; [key: string]: unknown }[];
  [key: string]: unknown;
};

export type FormMember = { id: string | number; title: string };

export type FormFilter = { id: string; members: FormMember[]; selectedMemberIds: (string | number)[]; title: string };

export type DisplayedFilter = FormFilter & { counter: number };

export type AlertCondition = { id: ConditionId; title: string };

export type SelectorRow = { id: string | number; isSelected: boolean; title: string };
