/*
 * Shows a loader or the details of a dashboard, read from a record of unknown shape. The record
 * passes through small readers that turn wrong or missing values into empty lists and strings,
 * then into one flat list of rows that is drawn in order. Title and thumbnail are drawn apart from
 * these rows, and the thumbnail is left out when no spec is found in the record.
 */
import { observer } from 'mobx-react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../translation';
import { Loader } from '../../uikit/screenState/Loader';
import { colors } from '../../uikit/styles/colors';
import { SIZE_M, SIZE_S, SIZE_XS } from '../../uikit/styles/spacing';
import { testProperties } from '../../uikit/testProperties';
import { LXText } from '../../uikit/text/LXText';
import { ThumbnailChild } from '../thumbnails/ThumbnailChild';
import { getThumbNailSpec } from './getThumbNailSpec';

/**
 * One line of the panel. e2eid serves both as test id and as React key, so it has to be unique
 * within the panel.
 */
type Row = { kind: 'section-title' | 'row'; text: string; e2eid: string };

const SECTION_TITLE = 'section-title';

/**
 * Anything but an array becomes an empty list, and entries that are null or not objects are
 * dropped, so callers can read properties from each entry without further checks.
 */
const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter((entry): entry is Record<string, unknown> => entry !== null && typeof entry === 'object') : [];

/**
 * Keeps numbers, objects and missing values out of the text elements by turning them into an empty
 * string.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

// The page's details record, read as far as it holds what the panel shows; a missing part shows as empty.
function rowsOf(record: Record<string, unknown>): Row[] {
  const sources = listOf(record.sourceNameAndType);
  const firstEntry = listOf(record.formattedDashboardData)[0];
  // Only the first entry is asked for its owner. The owner may be a list or a single record; a
  // single one is wrapped so that both take the same path, and a bare string is filtered out by
  // listOf.
  const owner = firstEntry?.owner;
  const owners = Array.isArray(owner) ? listOf(owner) : listOf(owner ? [owner] : []);
  // Puts the heading before its texts and numbers the rows from 0, as in
  // dashboard-details-sources-0. The heading is there even when there are no texts.
  const section = (key: string, id: string, texts: string[]): Row[] => [
    { kind: SECTION_TITLE, text: translate(key), e2eid: `dashboard-details-${id}` },
    ...texts.map((text, index) => ({ kind: 'row' as const, text, e2eid: `dashboard-details-${id}-${index}` })),
  ];
  // Names and types are mapped from the same sources, so row i of one section belongs to row i of
  // the other. Each owner adds two rows, name then email, and a missing one stays as an empty row:
  // the second owner's name is authors-2.
  return [
    ...section('dashboard_data_source', 'sources', sources.map((source) => textOf(source.name))),
    ...section('dashboard_asset_type', 'types', sources.map((source) => translate(textOf(source.type)))),
    ...section('dashboard_created_by', 'authors', owners.flatMap((person) => [textOf(person.defaultName), textOf(person.email)])),
  ];
}

export type DashboardDetailsProps = { detailsData: unknown; loading: boolean };

// Drawn in place of the dashboard page: what the dashboard is made of and who made it. The kit's loader covers
// the view it is drawn in, so the panel gives it one of its own: the header and its back stay above it, to a tap too.
export function DashboardDetails({ detailsData, loading }: DashboardDetailsProps) {
  return (
    <View style={styles.panel} {...testProperties('dashboard-details')}>
      {loading ? <Loader /> : <DetailsContent detailsData={detailsData} />}
    </View>
  );
}

const DetailsContent = observer(function DetailsContent({ detailsData }: { detailsData: unknown }) {
  // A missing or non-object answer is read as an empty record, which leaves an empty title and the
  // three headings.
  const record = detailsData !== null && typeof detailsData === 'object' ? (detailsData as Record<string, unknown>) : {};
  const spec = getThumbNailSpec(record.dashboardSpec);
  return (
    <ScrollView style={styles.content} contentContainerStyle={styles.contentContainer}>
      <View style={styles.headerRow}>
        <LXText size="heading_s" bold numberOfLines={3} style={styles.title} accessibilityRole="header" e2eid="dashboard-details-title">
          {textOf(record.title)}
        </LXText>
        {spec && (
          <View style={styles.thumbnail}>
            <ThumbnailChild spec={spec} e2eid="dashboard-details-thumbnail" />
          </View>
        )}
      </View>
      {rowsOf(record).map((row) =>
        row.kind === SECTION_TITLE ? (
          <LXText key={row.e2eid} size="heading_s" bold numberOfLines={3} style={styles.sectionTitle} accessibilityRole="header" e2eid={row.e2eid}>
            {row.text}
          </LXText>
        ) : (
          <LXText key={row.e2eid} size="heading_s" numberOfLines={1} e2eid={row.e2eid}>
            {row.text}
          </LXText>
        ),
      )}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1 },
  contentContainer: { padding: SIZE_S },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginRight: SIZE_XS },
  thumbnail: { width: 100, height: 80, justifyContent: 'center', overflow: 'hidden' },
  sectionTitle: { marginTop: SIZE_M },
});
