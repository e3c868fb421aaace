import type { UseQueryResult } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { namesNothing } from '@/api/failure';
import { Appscreen } from '@/components/Appscreen';
import { NotFound } from '@/components/NotFound';
import { SomethingWentWrong } from '@/components/ScreenErrorBoundary';
import { SkeletonCard } from '@/components/SkeletonCard';

type Props = {
  /** The read of the record the screen's address names. */
  read: Pick<UseQueryResult<unknown>, 'data' | 'error' | 'isSuccess' | 'isError' | 'refetch'>;
  /** The screen, drawn once the record is in. */
  children: ReactNode;
};

/**
 * For a screen opened from its address, which has only an id to go on: a placeholder until the
 * record is in, "not found" when the id names nothing, and "Try again" when the read failed.
 */
export function AwaitRecord({ read, children }: Props) {
  if (namesNothing(read)) return <NotFound />;
  if (read.data !== undefined && read.data !== null) return <>{children}</>;
  return (
    <Appscreen isNotScrollable isShowSiderbar={false}>
      {read.isError ? (
        <SomethingWentWrong testID="record-error" resetErrorBoundary={() => void read.refetch()} />
      ) : (
        <SkeletonCard number={8} />
      )}
    </Appscreen>
  );
}
