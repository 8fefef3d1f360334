/**
 * @jest-environment ./test/setup/http_env.js
 */
import '../http/node_http';

import { screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { FormFields } from '../../local-backend/api/types';
import { SEED_NOTIFICATION_COUNT } from '../../local-backend/seed/account';
import { FaqsBloc, FaqsCatSelectedState, FaqsDataFoundState } from '../../src/bloc/faq/faqs_bloc';
import { LoadFailedState } from '../../src/bloc/core';
import { NotificationBloc } from '../../src/bloc/notification/notification_bloc';
import { NotificationScreen } from '../../src/screens/notification/notification_screen';
import { startTestBackend } from '../http/backend';
import { renderWithApp } from '../render';
import { interceptRoute, restoreRoutes, signedInOwner, type TestBackend } from '../support/app';
import { requestsSignedInAs } from '../support/auth';
import { blocReaches } from '../support/bloc';

let backend: TestBackend;
/**
 * The type follows whatever signedInOwner resolves to, so it needs no declaration of its own here.
 */
let owner: Awaited<ReturnType<typeof signedInOwner>>;

// Each test gets its own back end, so it may change the store freely. The owner comes from that
// back end, and the requests then carry the owner's e-mail as their identity.
beforeEach(async () => {
  backend = await startTestBackend();
  owner = await signedInOwner(backend);
  requestsSignedInAs(owner.salon.email);
});
// Interceptions and the request identity are set apart from the back end object, so stopping it
// would not undo them for the next test.
afterEach(async () => {
  restoreRoutes();
  requestsSignedInAs(null);
  await backend.stop();
});

describe('FaqsBloc', () => {
  // Takes the number of questions for each category. With (2, 0, 5) the categories get the ids 1
  // to 3, the first owns the questions 100 and 101, the second none, and the third 300 to 304. A
  // null counts as 0.
  function categories(...counts: (number | null)[]) {
    backend.store.faqCategories = counts.map((_, i) => ({ id: i + 1, title: `C${i + 1}`, created_at: '', updated_at: '' }));
    backend.store.faqs = counts.flatMap((count, c) =>
      Array.from({ length: count ?? 0 }, (_, q) => ({
        id: 100 * (c + 1) + q,
        category_id: c + 1,
        question: `Q${c + 1}.${q + 1}`,
        answer: 'A',
        created_at: '',
        updated_at: '',
      })),
    );
  }
  // Null means that no category is selected yet, while an empty list means that the selected one
  // has no questions.
  const shown = (bloc: FaqsBloc) => (bloc.state instanceof FaqsCatSelectedState ? bloc.state.faqs.map((f) => f.question) : null);
  /** Once the help has come and the first category shows (a chip tap is then taken at once). */
  const firstShown = (bloc: FaqsBloc) => blocReaches(bloc, () => shown(bloc) !== null);

  it('selects the first category by itself, then switches on each chip', async () => {
    categories(2, 0, 5);
    const bloc = new FaqsBloc();
    await firstShown(bloc);
    expect(bloc.categories.map((c) => c.title)).toEqual(['C1', 'C2', 'C3']);
    expect(shown(bloc)).toEqual(['Q1.1', 'Q1.2']);
    bloc.onTapCategory(1);
    expect(shown(bloc)).toEqual([]);
    bloc.onTapCategory(2);
    expect(shown(bloc)).toHaveLength(5);
    // A second tap on the selected chip must leave its list as it is, neither clearing nor
    // doubling it.
    bloc.onTapCategory(2);
    expect(shown(bloc)).toHaveLength(5);
    bloc.close();
  });

  it('keeps what it showed for a chip whose id matches no category, and takes the first of two alike', async () => {
    categories(2, 3);
    // Both categories now have id 1, while the second one's three questions still point to 2. The
    // tap on the second chip looks for id 1 and stops at the first match, hence two questions and
    // not three.
    backend.store.faqCategories[1].id = 1;
    const bloc = new FaqsBloc();
    await firstShown(bloc);
    bloc.onTapCategory(1);
    expect(shown(bloc)).toEqual(['Q1.1', 'Q1.2']);
    // A chip beyond the list sends 0, which no category has.
    bloc.onTapCategory(9);
    expect(shown(bloc)).toEqual(['Q1.1', 'Q1.2']);
    bloc.close();
  });

  // The constructor type takes any class, so the two unlike states can share a table and be tested
  // with instanceof.
  it.each<[string, () => void, new (...args: never[]) => object]>([
    ['no categories', () => (backend.store.faqCategories = []), FaqsDataFoundState],
    ['a failed request', () => interceptRoute('fetchFaqCats', () => Promise.reject(new Error('down'))), LoadFailedState],
  ])('has no chips after %s, and says which it was', async (_name, arrange, state) => {
    // Has to come before the bloc is made, because the bloc asks for the help by itself on
    // creation.
    arrange();
    const bloc = new FaqsBloc();
    await blocReaches(bloc, () => bloc.state instanceof state);
    expect(bloc.categories).toEqual([]);
    bloc.close();
  });

  it('serves the seeded help in both languages without a token', async () => {
    // Takes back the identity given in the setup, so the request goes out without one.
    requestsSignedInAs(null);
    const bloc = new FaqsBloc();
    await firstShown(bloc);
    expect(bloc.categories.map((c) => c.title)).toEqual(['Bookings', 'Payments & Wallet', 'الحساب', 'Promotions']);
    bloc.close();
  });
});

describe('NotificationBloc paging', () => {
  /** Once no page is on its way (a page asks at once, and its end is emitted). */
  const pageEnded = (bloc: NotificationBloc) => blocReaches(bloc, () => bloc.pager.state.started && !bloc.pager.state.inFlight);
  let starts: string[];
  let order: string[];
  beforeEach(() => {
    starts = [];
    order = [];
    // The handler records and returns nothing, and the request still gets its normal answer: the
    // 27 notifications below do arrive. The recorded text is start/count, such as '10/10'.
    interceptRoute('fetchSalonNotifications', (form: FormFields) => {
      starts.push(`${form.get('start')}/${form.get('count')}`);
      order.push('page');
    });
    interceptRoute('fetchMySalonDetails', () => void order.push('salon'));
  });

  it('asks from the loaded count, ten at a time, and keeps asking after a short page', async () => {
    // The numbers below rest on this seed: 27 makes pages of 10, 10 and 7, then an empty one.
    expect(SEED_NOTIFICATION_COUNT).toBe(27);
    const bloc = new NotificationBloc();
    await pageEnded(bloc);
    for (let i = 0; i < 3; i += 1) {
      bloc.onLoadMore();
      // The flag has to be up as soon as onLoadMore returns; otherwise pageEnded would be
      // satisfied by the page before and the loop would run ahead.
      expect(bloc.pager.state.inFlight).toBe(true);
      await pageEnded(bloc);
    }
    // The start is the number of rows held, not the page number times ten: after the page of 7 it
    // is 27, not 30. That last request brings nothing, so the count stays at 27.
    expect(starts).toEqual(['0/10', '10/10', '20/10', '27/10']);
    expect(bloc.notifications).toHaveLength(27);
    expect(bloc.notifications[0].title).toBe('New booking request #27');
    // Every page is followed by the salon's refresh before it shows.
    expect(order).toEqual(['page', 'salon', 'page', 'salon', 'page', 'salon', 'page', 'salon']);
    bloc.close();
  });

  it('never appends the same page twice when the end is reached again while a page is on its way', async () => {
    const bloc = new NotificationBloc();
    await pageEnded(bloc);
    bloc.onLoadMore();
    // Comes while the first request is in flight and is dropped; a second request from 10 would
    // bring the same rows again.
    bloc.onLoadMore();
    await pageEnded(bloc);
    expect(starts).toEqual(['0/10', '10/10']);
    expect(new Set(bloc.notifications.map((n) => n.id?.text)).size).toBe(20);
    bloc.close();
  });

  it('shows no data for a salon without notifications', async () => {
    backend.store.notifications = [];
    const bloc = new NotificationBloc();
    await pageEnded(bloc);
    // Tells "asked and found nothing" from "not asked yet", as the list is empty in both.
    expect(bloc.pager.state.started).toBe(true);
    expect(bloc.notifications).toEqual([]);
    bloc.close();
  });
});

describe('NotificationScreen', () => {
  it('shows each notification, an absent title as an empty line, and the empty picture for none', async () => {
    // The model types the title as a string, so the cast is needed to send a null as the back
    // end's data might hold it.
    backend.store.notifications = [
      { id: 1, salon_id: owner.salon.id, title: 'Payout sent', description: 'On its way', created_at: '', updated_at: '' },
      { id: 2, salon_id: owner.salon.id, title: null as unknown as string, description: 'No title here', created_at: '', updated_at: '' },
    ];
    const view = renderWithApp(React.createElement(NotificationScreen));
    const rows = await screen.findAllByTestId('notification-row');
    // Reads the children of every Text in a row, so a title left out would give a shorter list,
    // while an empty line shows as ''.
    const texts = rows.map((row) => within(row).UNSAFE_queryAllByType(Text).map((t) => t.props.children));
    expect(texts).toEqual([
      ['Payout sent', 'On its way'],
      ['', 'No title here'],
    ]);
    // The first view goes before the store is emptied, so the second render loads its list from
    // the start.
    view.unmount();

    backend.store.notifications = [];
    renderWithApp(React.createElement(NotificationScreen), { locale: 'ar' });
    await screen.findByTestId('data-not-found');
    expect(screen.getByText('الإشعارات')).toBeTruthy();
  });
});
