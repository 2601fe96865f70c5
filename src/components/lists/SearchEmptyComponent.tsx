import { AppImages } from '@/core/images/AppImages';

import { EmptyComponent, type EmptyComponentProps } from './EmptyComponent';

/** The empty-list placeholder of a search, with the search-empty picture by default. */
export function SearchEmptyComponent({
  image = AppImages.docEmpty,
  ...props
}: EmptyComponentProps) {
  return <EmptyComponent image={image} {...props} />;
}
