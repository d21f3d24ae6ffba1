/*
 * Draws one admin screen whose content follows the adminMode route param: users, reports,
 * announcements or the audit log. The four data hooks run on every render, whatever the mode, and
 * the mode picks which of them supplies the rows. Those rows go through search, page clamping and
 * slicing in pageOf before they are drawn. Pressing a user, report or announcement hands the row
 * back to the hook that supplied it, and the dialogs of those hooks are drawn in the overlay at
 * the end. The user hook comes before the report hook because reports open users through it, while
 * the user hook reaches back to reload reports after an action.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Ionicons from '@expo/vector-icons/Ionicons';

import { CommonHeader } from '@/app/components/Headers/CommonHeader';
import { COLORS } from '@/app/constants/theme';
import { HostedOverlay } from '@/app/layout/overlayHost';
import { TAB_OVERLAY_SPACE } from '@/app/layout/tabOverlay';
import type { AdminMode } from '@/src/navigation/types';
import { fillPlaceholders } from '@/src/i18n/placeholders';
import { useT } from '@/src/i18n/useT';
import { formatDateTime } from '@/common/admin/adminFormat';
import { pageCountOf, pageRows, searchRows, type AdminListItem } from '@/common/admin/adminLists';
import { countLabel, type UserRow } from '@/src/admin/userRows';
import { isPopupLive, type AnnouncementItem } from '@/common/admin/announcementRows';
import { FanoutProgressLine } from './FanoutProgressLine';
import type { ReportItem } from '@/common/admin/reportRows';
import { AdminPager } from './AdminPager';
import { ADMIN_SCREEN_BG } from './adminSurface';
import { useAnnouncementEditor } from './useAnnouncementEditor';
import { useAuditLog } from './useAuditLog';
import { useReportIntake } from './useReportIntake';
import { useUserDirectory } from './useUserDirectory';

/**
 * What differs between the modes as plain data. The three keys are translation keys, looked up
 * with tr at render time so that they follow the language: the heading, the title of the list
 * card, and the text shown when no row is visible and nothing is loading.
 */
interface ModeInfo {
  heroKey: string;
  cardKey: string;
  emptyKey: string;
  /** Rows a page; 0: all rows at once. */
  pageSize: number;
}

/**
 * The Record type makes the compiler demand an entry for each AdminMode, so a new mode can't be
 * added without its texts and page size. readMode also tests route values against these keys, so
 * an entry here is what makes a mode reachable by navigation.
 */
const MODES: Record<AdminMode, ModeInfo> = {
  users: { heroKey: 'admin.tools.users', cardKey: 'admin.tools.usersCount', emptyKey: 'admin.tools.noUsersFound', pageSize: 15 },
  requests: { heroKey: 'admin.tools.requests', cardKey: 'admin.tools.recentItems', emptyKey: 'admin.tools.noRequestsFound', pageSize: 10 },
  announcements: {
    heroKey: 'admin.tools.announcements',
    cardKey: 'admin.tools.recentItems',
    emptyKey: 'admin.tools.noAnnouncementsFound',
    pageSize: 5,
  },
  audit: { heroKey: 'admin.tools.audit', cardKey: 'admin.tools.recentAuditLogs', emptyKey: 'admin.tools.noRecentAdminActions', pageSize: 0 },
};

/**
 * Route params arrive unchecked at run time, whatever their declared type, so the value is taken
 * as unknown and tested. A missing or non-string value gives 'users', which makes the user list
 * the landing tab when the screen is opened without params.
 */
const readMode = (value: unknown): AdminMode => (typeof value === 'string' && value in MODES ? (value as AdminMode) : 'users');

/**
 * The params as a whole may be undefined, hence the optional chaining where adminMode is read.
 */
type ToolsRoute = RouteProp<{ AdminTools: { adminMode?: AdminMode } | undefined }, 'AdminTools'>;

/** The admin tools: one frame for the Users, Reports and Notice tabs and the audit log. */
export function AdminTools() {
  const tr = useT();
  const insets = useSafeAreaInsets();
  const route = useRoute<ToolsRoute>();
  // The mode is derived from the route on each render and not copied into state, so a changed
  // param switches the content of a mounted screen at once. State that should not outlive a mode
  // has to be reset by an effect, as the page number is below.
  const mode = readMode(route.params?.adminMode);
  const info = MODES[mode];

  const [searchText, setSearchText] = useState('');
  // The page asked for, counted from 1. It may exceed the number of pages after the list shrinks,
  // so drawing uses currentPage from pageOf and not this value.
  const [page, setPage] = useState(1);
  // Kept stable with useCallback because it is a dependency of the mode effect below. A new
  // function on each render would run that effect every time and pin the list to page 1.
  const firstPage = useCallback(() => setPage(1), []);

  // Filters first and pages second, so the page count is that of the matches and not of all rows.
  // It serves both the drawn list and shownUids, which keeps the two in agreement about what is on
  // screen.
  const pageOf = (rows: readonly AdminListItem[]) => {
    const filtered = searchRows(rows, searchText);
    // A page size of 0 is falsy and turns paging off: the audit log gets one page that holds all
    // the filtered rows, and no pager is drawn for it.
    const pageCount = info.pageSize ? pageCountOf(filtered.length, info.pageSize) : 1;
    // Clamps without touching the state. With page at 4 and a search that leaves 2 pages,
    // Math.min(4, 2) shows page 2 instead of an empty slice. The pager is given this clamped
    // number too, so its steps start from the page that is visible.
    const currentPage = Math.min(page, pageCount);
    return { pageCount, currentPage, visible: info.pageSize ? pageRows(filtered, currentPage, info.pageSize) : filtered };
  };

  // Hooks can't be called conditionally, so this one runs in all modes and is told the mode
  // instead. The rows live inside the hook while search and page live here, which is why it gets
  // callbacks: shownUids to learn what is on screen and firstPage to go back to the start on a
  // fresh list.
  const users = useUserDirectory(mode, {
    // Takes the rows as an argument because the hook may hold a newer list than the one this
    // render drew. Uids are trimmed and blank ones dropped, so a row whose uid is missing, '' or '
    // ' contributes nothing.
    shownUids: (rows) =>
      pageOf(rows)
        .visible.map((row) => (row.uid ?? '').trim())
        .filter((uid) => uid !== ''),
    onFreshList: firstPage,
    // Names reports, which is declared further down. That works because the body runs only when
    // the callback is called, after this render has initialised the constant; calling it while
    // useUserDirectory itself is still executing would throw a ReferenceError. The two hooks can't
    // simply be swapped, as useReportIntake needs users.openUserWithCounts.
    afterAction: () => {
      if (mode === 'requests') void reports.loadItems();
    },
  });
  // The boolean tells the hook whether its tab is the one shown; the two hooks below get the same
  // kind of flag. The second argument lets a report open the user dialog, which is why
  // users.dialog has to be drawn outside users mode as well.
  const reports = useReportIntake(mode === 'requests', users.openUserWithCounts);
  const notices = useAnnouncementEditor(mode === 'announcements');
  const audit = useAuditLog(mode === 'audit');
  // Must use the same mode tests as the row casts in the JSX, since the cast of a row to UserRow,
  // ReportItem or AnnouncementItem rests on the source chosen here.
  const source = mode === 'requests' ? reports : mode === 'announcements' ? notices : mode === 'audit' ? audit : users;
  // Widened to the common row type so that one search, paging and drawing path serves all four
  // lists.
  const items: readonly AdminListItem[] = source.items;
  const loading = source.loading;
  const listedCount = items.length;
  // Users and the audit log are left out on purpose of the reset below: Load more raises the user
  // count, and a reset on count would throw the reader back to page 1 after each batch.
  const listed = mode === 'requests' || mode === 'announcements';
  // The live lists return to page 1 when rows come or go, and every mode starts on it.
  useEffect(() => {
    // Depends on the number of rows and not on the array, so an update that only changes the
    // content of a row, say an edited title, leaves the reader on the current page.
    if (listed) setPage(1);
  }, [listed, listedCount]);
  // Runs after the first render and after each mode change, since firstPage itself never changes.
  useEffect(firstPage, [mode, firstPage]);
  // Read once a render, so the popup badges of all rows are judged against the same instant. There
  // is no timer here: a badge appears or goes at the next render after its period starts or ends.
  const now = Date.now();

  const { pageCount, currentPage, visible } = pageOf(items);

  // A dialog belongs to its tab: it goes when the tab does (the browser's Back, say).
  const navigation = useNavigation();
  // The close functions are taken out of the hook results so that the effect can depend on each
  // function. Depending on the result objects would subscribe again whenever a hook returned a new
  // object.
  const { closeUser } = users;
  const { closeReport } = reports;
  const { closeEditor } = notices;
  // addListener returns its unsubscribe function, and the arrow passes that on as the cleanup of
  // the effect. Without it, each change of a dependency would leave an old listener behind.
  useEffect(
    () =>
      navigation.addListener('blur', () => {
        // All three are closed without asking which is open, because the user dialog can also be
        // opened from a report.
        closeUser();
        closeReport();
        closeEditor();
      }),
    [navigation, closeUser, closeReport, closeEditor],
  );

  // Goes back to page 1 with each edit, so the matches are read from their start and not from the
  // page that was open before the search.
  const changeSearch = (text: string) => {
    setSearchText(text);
    setPage(1);
  };

  const { more } = users;
  // Announcements have no branch of their own and fall through to users.loadItems, but that is not
  // reached from the screen: in that mode the heading shows the Post button in place of Refresh.
  const loadItems = mode === 'requests' ? reports.loadItems : mode === 'audit' ? audit.loadItems : users.loadItems;
  const isAudit = mode === 'audit';
  // The number counts the rows loaded so far, not the matches of the search: with 40 users loaded
  // and 3 matching, the title still ends in (40). While more users can be loaded, a note below the
  // title says so.
  const cardTitle = mode === 'users' ? `${tr(info.cardKey)} (${items.length})` : tr(info.cardKey);

  // The screen applies the top inset itself, so both headers are told to add none. The spinner
  // shows only when there is nothing to list, so a refresh keeps the old rows in view. Audit rows
  // are disabled and lose their button role, and their second line may wrap in full because there
  // is no dialog in which to read the rest. The dialogs sit outside the ScrollView and are not
  // tied to the mode.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID={`adminTools.${mode}`}>
      {isAudit ? (
        <CommonHeader
          title={tr('admin.tools.audit')}
          backMode="basic"
          topInsetMode="none"
          brandTopOffset={0}
          fallbackTo={{ name: 'DrawerNavigation', params: { screen: 'Profile', params: { forceUserView: true } } }}
        />
      ) : (
        <CommonHeader isBrandTitle showBack={false} backMode="basic" topInsetMode="none" brandTopOffset={0} />
      )}
      <ScrollView contentContainerStyle={[styles.body, { paddingBottom: isAudit ? 24 : TAB_OVERLAY_SPACE + 16 }]} keyboardShouldPersistTaps="handled">
        <View style={styles.hero}>
          <Text style={styles.heroSmall}>{tr('admin.tools.sectionAdmin')}</Text>
          <View style={styles.heroRow}>
            <Text style={styles.heroTitle}>{tr(info.heroKey)}</Text>
            {mode === 'announcements' ? (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: notices.posting }}
                disabled={notices.posting}
                onPress={notices.openCreateAnnouncement}
                style={[styles.refresh, notices.posting && styles.refreshBusy]}
                testID="adminTools.post"
              >
                <Text style={styles.refreshLabel}>{notices.posting ? tr('admin.tools.posting') : tr('admin.tools.post')}</Text>
              </Pressable>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: loading }}
                disabled={loading}
                onPress={() => void loadItems()}
                style={[styles.refresh, loading && styles.refreshBusy]}
                testID="adminTools.refresh"
              >
                <Text style={styles.refreshLabel}>{loading ? tr('admin.common.loading') : tr('admin.tools.refresh')}</Text>
              </Pressable>
            )}
          </View>
        </View>

        {mode === 'users' ? (
          <TextInput
            value={searchText}
            onChangeText={changeSearch}
            placeholder={tr('admin.tools.searchPlaceholder')}
            placeholderTextColor="#9E9E9E"
            autoCapitalize="none"
            autoCorrect={false}
            maxLength={200}
            style={styles.search}
            testID="adminTools.search"
          />
        ) : null}

        <View style={styles.card}>
          <Text style={styles.cardTitle}>{cardTitle}</Text>
          {mode === 'users' && more.hasMore ? (
            <Text style={styles.note} testID="adminTools.loadedNote">
              {fillPlaceholders(tr('admin.tools.loadedUsersNote'), { count: items.length })}
            </Text>
          ) : null}
          {visible.length === 0 ? (
            loading ? (
              <ActivityIndicator color={COLORS.primary} style={styles.spinner} testID="adminTools.loading" />
            ) : (
              <Text style={styles.empty}>{tr(info.emptyKey)}</Text>
            )
          ) : (
            visible.map((row) =>
              mode === 'users' ? (
                <UserRowCard key={row.id} row={users.withCounts(row as UserRow)} onPress={users.openUser} />
              ) : (
                <Pressable
                  key={row.id}
                  accessibilityRole={isAudit ? undefined : 'button'}
                  disabled={isAudit}
                  onPress={() =>
                    mode === 'requests'
                      ? reports.openReport(row as ReportItem)
                      : mode === 'announcements'
                        ? notices.openEditAnnouncement(row as AnnouncementItem)
                        : undefined
                  }
                  style={styles.row}
                  testID={`adminTools.row.${row.id}`}
                >
                  <View style={styles.rowHead}>
                    <Text style={[styles.rowTitle, styles.grow]} numberOfLines={1}>
                      {row.title}
                    </Text>
                    {mode === 'announcements' && isPopupLive(row as AnnouncementItem, now) ? (
                      <View style={styles.popupBadge} testID={`adminTools.popupBadge.${row.id}`}>
                        <Ionicons name="checkmark-circle" size={13} color="#1E8E3E" />
                        <Text style={styles.popupBadgeLabel}>{tr('admin.tools.mainPopup')}</Text>
                      </View>
                    ) : null}
                  </View>
                  {row.sub ? (
                    <Text style={styles.rowSub} numberOfLines={isAudit ? undefined : 1} ellipsizeMode="middle">
                      {row.sub}
                    </Text>
                  ) : null}
                </Pressable>
              ),
            )
          )}
          {info.pageSize ? <AdminPager page={currentPage} pageCount={pageCount} onPage={setPage} /> : null}
          {mode === 'users' && more.hasMore ? (
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: more.loadingMore }}
              disabled={more.loadingMore}
              onPress={() => void more.loadMore()}
              style={[styles.loadMore, more.loadingMore && styles.refreshBusy]}
              testID="adminTools.loadMore"
            >
              <Text style={styles.loadMoreLabel}>{more.loadingMore ? tr('admin.common.loading') : tr('admin.tools.loadMore')}</Text>
            </Pressable>
          ) : null}
        </View>
        {mode === 'announcements' ? <FanoutProgressLine /> : null}
      </ScrollView>

      <HostedOverlay>
        {users.dialog}
        {reports.dialog}
        {notices.dialog}
      </HostedOverlay>
    </View>
  );
}

/**
 * One user in the list. The row arrives already passed through withCounts, and countLabel turns
 * the chat and report counts into text. The whole row is handed back on press, so the caller needs
 * no lookup by uid.
 */
function UserRowCard({ row, onPress }: { row: UserRow; onPress: (row: UserRow) => void }) {
  const tr = useT();
  return (
    <Pressable accessibilityRole="button" onPress={() => onPress(row)} style={styles.row} testID={`adminTools.user.${row.uid}`}>
      <View style={styles.rowHead}>
        <Text style={[styles.rowTitle, styles.grow]} numberOfLines={1}>
          {row.title}
        </Text>
        <Text style={[styles.badge, row.suspended ? styles.badgeSuspended : styles.badgeActive]}>
          {row.suspended ? tr('admin.tools.suspended') : tr('admin.tools.active')}
        </Text>
      </View>
      <Text style={styles.rowSub} numberOfLines={1} ellipsizeMode="middle">
        {row.sub}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${tr('admin.tools.joined')} ${formatDateTime(row.createdAtMs)} | ${tr('admin.tools.lastSeen')} ${formatDateTime(row.lastLoginAtMs)}`}
      </Text>
      <Text style={styles.meta} numberOfLines={1}>
        {`${tr('admin.tools.chats')} ${countLabel(row.threadCount)} | ${tr('admin.tools.reports')} ${countLabel(row.reportCount)}`}
      </Text>
    </Pressable>
  );
}

/**
 * refreshBusy is shared by the Refresh, Post and Load more buttons. grow lets a row title take the
 * free width, which pushes the badge to the right edge and cuts a long title before it reaches the
 * badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ADMIN_SCREEN_BG },
  body: { padding: 15, gap: 12 },
  hero: { backgroundColor: COLORS.white, borderRadius: 12, padding: 16, borderWidth: 1, borderColor: COLORS.border },
  heroSmall: { fontSize: 12, color: COLORS.mutedText, fontWeight: '600', textTransform: 'uppercase' },
  heroRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 4 },
  heroTitle: { fontSize: 20, fontWeight: '700', color: COLORS.title, flexShrink: 1 },
  refresh: { paddingHorizontal: 14, height: 34, borderRadius: 17, backgroundColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  refreshBusy: { opacity: 0.6 },
  refreshLabel: { color: COLORS.white, fontSize: 13, fontWeight: '600' },
  search: {
    height: 46,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: COLORS.borderColor,
    backgroundColor: COLORS.white,
    paddingHorizontal: 14,
    fontSize: 14,
    color: COLORS.title,
  },
  card: { backgroundColor: COLORS.white, borderRadius: 12, padding: 14, borderWidth: 1, borderColor: COLORS.border },
  cardTitle: { fontSize: 16, fontWeight: '700', color: COLORS.title, marginBottom: 8 },
  note: { fontSize: 12, color: COLORS.mutedText, marginBottom: 6 },
  loadMore: { marginTop: 12, height: 40, borderRadius: 10, borderWidth: 1, borderColor: COLORS.primary, alignItems: 'center', justifyContent: 'center' },
  loadMoreLabel: { color: COLORS.primary, fontSize: 14, fontWeight: '600' },
  spinner: { marginVertical: 24 },
  empty: { fontSize: 14, color: COLORS.text, textAlign: 'center', marginVertical: 24 },
  row: { paddingVertical: 10, borderTopWidth: 1, borderTopColor: COLORS.border, gap: 3 },
  rowHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  rowTitle: { fontSize: 15, fontWeight: '600', color: COLORS.title },
  rowSub: { fontSize: 13, color: COLORS.text, lineHeight: 19 },
  meta: { fontSize: 12, color: COLORS.mutedText },
  badge: { fontSize: 12, fontWeight: '700', paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, overflow: 'hidden' },
  badgeActive: { color: '#1E8E3E', backgroundColor: '#E6F4EA' },
  popupBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: '#E6F4EA',
  },
  popupBadgeLabel: { fontSize: 11, fontWeight: '700', color: '#1E8E3E' },
  badgeSuspended: { color: '#C5221F', backgroundColor: '#FCE8E6' },
});
