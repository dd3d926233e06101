/*
 * Supplies the shared filter modal with category and region options from two queries and turns its
 * result into a CommunityListFilter. The modal gets the applied filter through `value`, and the
 * caller keeps it.
 */
import React from 'react';
import { useQuery } from '@tanstack/react-query';
import type { ModalHandle } from '@/components/useModal';
import { ListingFilterModal } from '../../events/components/ListingFilterModal';
import { communityKeys, getCommunityCategories, getCommunityLocations, type CommunityListFilter } from '../communityService';

export type CommunityFilterModalProps = { modal: ModalHandle; value?: CommunityListFilter; onSubmitFilter: (filter: CommunityListFilter) => void };

/** The community filter: category and region. */
export function CommunityFilterModal({ modal, value = {}, onSubmitFilter }: CommunityFilterModalProps) {
  // Both queries start when this component mounts, not when the modal opens. Until an answer
  // arrives, or if it fails, that group gets an empty list.
  const categories = useQuery({ queryKey: communityKeys.categories, queryFn: getCommunityCategories });
  const locations = useQuery({ queryKey: communityKeys.locations, queryFn: getCommunityLocations });
  // Submitting with nothing chosen yields `{}`, the same as clearing. An object with two undefined
  // fields would still have two keys, and the list screen counts keys to tell whether it is
  // filtered.
  return (
    <ListingFilterModal
      modal={modal}
      groups={[
        { name: 'idCategory', heading: 'Kategori', options: categories.data?.data ?? [] },
        { name: 'location', heading: 'Wilayah Komunitas', options: locations.data?.data ?? [] },
      ]}
      value={value as Record<string, unknown>}
      submitTitle="Tampilkan Komunitas"
      onShow={({ idCategory, location }) => onSubmitFilter(!idCategory && !location ? {} : { idCategory, location })}
      onClear={() => onSubmitFilter({})}
    />
  );
}

export default CommunityFilterModal;
