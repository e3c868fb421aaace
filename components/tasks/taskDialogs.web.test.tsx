/*
 * Checks that the web versions of the three task dialogs render nothing until provideTaskDialogs
 * is called, and afterwards pass their props on to the dialogs handed over.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  DeclineModal,
  MarkCompletedModal,
  provideTaskDialogs,
  TreatRequestModal,
} from '@/components/tasks/taskDialogs.web';
import type * as DialogModules from '@/components/tasks/taskDialogSet';

type Dialogs = typeof DialogModules;

const stand = (name: string) =>
  function Stand(props: { maintenance_id: string }) {
    return <Text>{`${name} ${props.maintenance_id}`}</Text>;
  };

const fakeDialogs = {
  DeclineModal: stand('decline'),
  TreatRequestModal: stand('treat'),
  MarkCompletedModal: stand('complete'),
} as unknown as Dialogs;

describe('the web task dialogs', () => {
  // The handed-over dialogs stay in a module variable, so the empty check has to come before the
  // handover, and a test added after this one would start with them in place.
  it('draw nothing until the later piece hands them over, then draw them with the card’s props', () => {
    render(
      <>
        <DeclineModal maintenance_id="10201" declinemodalVisible CloseDeclineModal={() => {}} />
        <TreatRequestModal
          maintenance_id="10202"
          treatREquestemodalVisible
          CloseTreatRequestModal={() => {}}
        />
        <MarkCompletedModal
          maintenance_id="10203"
          markCompletedemodalVisible
          CloseMarkCompletedModal={() => {}}
        />
      </>,
    );
    expect(screen.toJSON()).toBeNull();

    // The handover notifies the mounted wrappers from outside React; act lets their new render
    // finish before the texts are looked for.
    act(() => provideTaskDialogs(fakeDialogs));

    expect(screen.getByText('decline 10201')).toBeOnTheScreen();
    expect(screen.getByText('treat 10202')).toBeOnTheScreen();
    expect(screen.getByText('complete 10203')).toBeOnTheScreen();
  });
});
