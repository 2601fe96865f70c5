/*
 * Shows the signed-in collaborator's recruits as a paged list with an e-mail search and a filter
 * sheet. Rows, flags and query live in the store; the screen itself holds just the search field's
 * handle, the sheet's visibility and the mark on the filter button. Focus starts the first load,
 * while search, filter and pull to refresh each ask for page 1 with their changes laid over the
 * stored query. Unmounting dispatches the list's reset.
 */
import { hiddenFromReader } from '@/components/a11y/readerProps';
import { useErrorMessageToast } from '@/components/toast/useErrorMessageToast';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLoadOnFocusEffect } from '@/components/hooks/useLoadOnFocusEffect';
import { FilterButton } from '@/components/inputs/FilterButton';
import { TextField, type TextFieldHandle } from '@/components/inputs/TextField';
import { Layout } from '@/components/Layout';
import { EmptyComponent } from '@/components/lists/EmptyComponent';
import { indexExtractor } from '@/components/lists/keyExtractor';
import { PagedFlatList } from '@/components/lists/PagedFlatList';
import { useModalVisibility } from '@/components/modals/useModalVisibility';
import { AppEvent } from '@/core/events/AppEvent';
import { appEvents } from '@/core/events/appEvents';
import { AppImages } from '@/core/images/AppImages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { Colors, DeviceInfo, Metrics } from '@/core/theme';

import { FilterCollaborator } from '../components/FilterCollaborator';
import { RowCollaborator } from '../components/RowCollaborator';
import {
  getCollaborators,
  loadCollaboratorsIfNotLoaded,
  loadMoreCollaborators,
  resetCollaboratorList,
} from '../listCollaboratorActions';
import {
  type CollaboratorFilter,
  recruitsEmptyMessage,
  type SubordinateCollaborator,
} from '../recruitModels';

export const CollaboratorsListTexts = {
  searchPlaceholder: 'Tìm kiếm email cộng tác viên',
  search: 'Tìm kiếm',
} as const;

/**
 * Fixed when the module loads, like `renderRow` and the cell's style, because a FlatList cannot
 * change `numColumns` while it is mounted.
 */
const COLUMNS = DeviceInfo.isTablet ? 2 : 1;

// A tablet's two columns share the width; a phone's one row needs no cell around it.
const renderRow =
  COLUMNS > 1
    ? ({ item }: { item: SubordinateCollaborator }) => (
        <View style={styles.cell}>
          <RowCollaborator data={item} />
        </View>
      )
    : ({ item }: { item: SubordinateCollaborator }) => <RowCollaborator data={item} />;

const trimmed = (text: string) => text.trim();

/** The recruits tab: the collaborators who registered with the signed-in one's share code. */
export function CollaboratorsList() {
  const dispatch = useAppDispatch();
  const { isLoading, isLoadingMore, collaboratorList, dataState, errorMessage, query } =
    useAppSelector((state) => state.listCollaboratorReducer);
  // The text is read through this handle when the search is submitted; no state of this screen
  // follows the typing.
  const searchField = useRef<TextFieldHandle>(null);
  const [isFilterOpen, openFilter, closeFilter] = useModalVisibility();
  // Only a state chosen in the last submitted filter marks the button.
  const [hasStatusFilter, setHasStatusFilter] = useState(false);

  // A repeated focus is cheap: the thunk returns early while a reload runs or once the list has
  // left the not-loaded state.
  useLoadOnFocusEffect(() => {
    void dispatch(loadCollaboratorsIfNotLoaded());
    // Asked again at every focus: the first load runs while nothing was loaded yet.
    return false;
  });

  // The reset is tied to unmounting and not to losing focus, so the rows survive a visit to
  // another screen that leaves this one mounted.
  useEffect(() => {
    return () => {
      dispatch(resetCollaboratorList());
    };
  }, [dispatch]);

  useErrorMessageToast(errorMessage);

  // Removing the subscription in the cleanup keeps a single listener per mounted screen, also when
  // `closeFilter` changes its identity and the effect runs again.
  useEffect(() => {
    const subscription = appEvents.addListener(AppEvent.closeAllModal, closeFilter);
    return () => subscription.remove();
  }, [closeFilter]);

  // A state or period chosen earlier stays in the stored query and still applies. An empty field
  // sends '' and not undefined, and `recruitsEmptyMessage` counts that as narrowing, so an empty
  // result then shows the "no data" text instead of the invitation.
  const search = () => {
    void dispatch(getCollaborators({ page: 1, email: searchField.current?.getText() ?? '' }));
  };

  // The three filter parts are passed even when undefined, because the changes are spread over the
  // stored query: an undefined key clears the old value, while a left-out key would keep it.
  // Submitting just a start date therefore drops an earlier status and end date but leaves the
  // searched e-mail in place.
  const submitFilter = ({ userStatus, fromDate, toDate }: CollaboratorFilter) => {
    setHasStatusFilter(userStatus !== undefined);
    void dispatch(getCollaborators({ page: 1, fromDate, toDate, status: userStatus }));
  };

  // The empty message is judged from the stored query and not from the text in the field, so
  // typing alone does not change it. Rows are keyed by their index; a recruit's `id` is optional
  // and could not serve as a key by itself.
  return (
    <Layout testID="COLLABORATOR_list_Screen">
      <View style={styles.searchRow}>
        <TextField
          ref={searchField}
          testID="COLLABORATOR_list_search"
          style={styles.search}
          left={<Ionicons {...hiddenFromReader} name="search" size={18} color={Colors.gray[500]} />}
          placeholder={CollaboratorsListTexts.searchPlaceholder}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          validate={trimmed}
          returnKeyType="search"
          returnKeyLabel={CollaboratorsListTexts.search}
          onSubmitEditing={search}
        />
        <FilterButton
          testIDPrefix="COLLABORATOR_list_filter"
          isActive={hasStatusFilter}
          onPress={openFilter}
        />
      </View>
      <PagedFlatList
        testID="COLLABORATOR_list"
        data={collaboratorList}
        numColumns={COLUMNS}
        keyExtractor={indexExtractor}
        renderItem={renderRow}
        loadMore={() => dispatch(loadMoreCollaborators())}
        isLoading={isLoading}
        isLoadingMore={isLoadingMore}
        refresh={() => void dispatch(getCollaborators({ page: 1 }))}
        ListEmptyComponent={
          <View style={styles.empty}>
            <EmptyComponent
              dataState={dataState}
              isLoading={isLoading}
              image={AppImages.emptyPackage}
              alwayShowsMessage
              customMessage={recruitsEmptyMessage(query)}
            />
          </View>
        }
        contentContainerStyle={styles.content}
      />
      <FilterCollaborator
        isOpen={isFilterOpen}
        close={closeFilter}
        submit={submitFilter}
        query={query}
      />
    </Layout>
  );
}

/**
 * With two columns a cell gets flex 1 / 2 = 0.5, so a lone recruit in the last row keeps half the
 * width instead of stretching across it. `flexGrow` on the content lets it fill the list's height
 * when the rows are few.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: Metrics.screenHorizontalInset,
    paddingVertical: 12,
  },
  search: { flex: 1 },
  cell: { flex: 1 / COLUMNS },
  empty: { height: DeviceInfo.deviceMaxSize * 0.6, justifyContent: 'center' },
  content: {
    paddingHorizontal: Metrics.screenHorizontalInset / 2,
    paddingBottom: Metrics.screenVerticalInset,
    flexGrow: 1,
  },
});
