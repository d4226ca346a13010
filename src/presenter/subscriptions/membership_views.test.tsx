/*
 * Renders the member card, the membership area and the membership summary, and checks what a
 * holder reads and can press. Most tests build a membership from JSON, render one view and query
 * the screen; those about the card's text also send layout events by hand, because no native
 * layout runs here to measure it. The summary tests on validity pass a fixed `now`, so the day
 * counts don't depend on when the tests run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme, contrastRatio } from '@/core/theme';
import { SubscriptionUser } from '@/infra/models/subscription_user';
import { UserApp } from '@/infra/models/user_app';
import { renderWithApp } from '@/app/testing/render_with_app';
import { MySubscriptionsStoreKey } from '@/stores/subscriptions/my_subscriptions_store';
import { BodyFront } from './user_subscriptions_page';
import { CardUserSubscriptionOne } from './widgets/card_user_subscription_one';
import { MembershipSummary } from './widgets/membership_summary';

/**
 * The fields are spread last, so a test can replace any top-level key, but a passed `subscription`
 * replaces the nested object whole. There is no expiration date by default, which the test of a
 * membership without an end relies on.
 */
const membership = (fields: object = {}) =>
  SubscriptionUser.fromJson({ id: 31, subscription: { id: 1, name: 'Sócio Ouro', company: { name: 'Marvesta' } }, ...fields });

describe('membership views', () => {
  it.each([
    [{ name: 'Ana', surname: 'Souza' }, 'Ana Souza'],
    [{ name: 'Ana', surname: '' }, 'Ana'],
    [{}, 'Cliente sem cadastro'],
  ])('the member card names the holder %j as "%s" beside the QR code and the id', (fields, name) => {
    renderWithApp(
      <CardUserSubscriptionOne membership={membership()} user={UserApp.fromJson({ id: 7, uuid: 'u-7', ...fields })} onTap={() => undefined} />,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.getByText('SÓCIO')).toBeTruthy();
    expect(screen.getByText('Sócio Ouro')).toBeTruthy();
    expect(screen.getByTestId('membership-qr')).toBeTruthy();
  });

  it("the card's word and club name fit the card: sized by the card, and smaller still when the text is longer", () => {
    renderWithApp(<CardUserSubscriptionOne membership={membership()} user={UserApp.fromJson({ id: 7, uuid: 'u-7' })} onTap={() => undefined} />);
    const sizeOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).fontSize as number;
    // The window of the tests is 750 wide: the card 525, the word's class 0.16 of it with 0.17 inset each side.
    const room = 525 - 2 * 0.17 * 525;
    // 0.16 of 525 is 84, the wanted size before any measurement arrives; the room between the
    // insets is 346.5.
    expect(sizeOf('membership-word')).toBeCloseTo(0.16 * 525);
    // The club's name measured at that size is twice the room: it is drawn at half the size, whole.
    const measure = screen.getByTestId('membership-club-name-measure', { includeHiddenElements: true });
    // The measured width is 693 against a room of 346.5, so the scale is one half and the name may
    // be at most 42.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { width: room * 2, height: 40 } } });
    expect(sizeOf('membership-club-name')).toBeLessThanOrEqual((0.16 * 525) / 2);
    // The lower bound, about 38.2, keeps the name from shrinking much further than the fit needs.
    expect(sizeOf('membership-club-name')).toBeGreaterThan((0.16 * 525) / 2.2);
    expect(screen.getByTestId('membership-club-name').props.children).toBe('Marvesta Basquete');
    // A text that fits keeps the wanted size.
    fireEvent(screen.getByTestId('membership-word-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { width: room / 2, height: 40 } },
    });
    // Half the room is a fit with space to spare, and the word must not grow to fill it: it stays
    // at 84.
    expect(sizeOf('membership-word')).toBeCloseTo(0.16 * 525);
  });

  it.each([false, true])("the club's name reads on the card's colour, also when drawn small (dark theme: %p)", (isDark) => {
    // The seeded club: a navy card and a crimson that reads on it at only 2.5:1.
    const theme = (isDark ? AppTheme.darkTheme : AppTheme.lightTheme)(0xff12355b, 0xffd72638, 0xfff2c14e);
    renderWithApp(<CardUserSubscriptionOne membership={membership()} user={UserApp.fromJson({ id: 7, uuid: 'u-7' })} onTap={() => undefined} />, {
      theme,
      isDark,
    });
    // The style is read again on each call, since the layout event below changes the size and may
    // change the colour too.
    const style = () => StyleSheet.flatten(screen.getByTestId('membership-club-name').props.style);
    const readsAt = () => contrastRatio(style().color as string, theme.primaryColor);
    // At the wanted size (84 px, bold) it is large text: 3:1.
    expect(readsAt()).toBeGreaterThanOrEqual(3);
    // At 2.5:1 the club's own secondary colour misses even the 3:1 of large text, so the name has
    // to be drawn in another one.
    expect(style().color).not.toBe(theme.secondaryHeaderColor);
    // A long name drawn below 18.66 px is small text: 4.5:1.
    const measure = screen.getByTestId('membership-club-name-measure', { includeHiddenElements: true });
    // 5250 against a room of 346.5 scales 84 down to about 5.5, far below the 18.66 limit, so the
    // stricter ratio applies.
    fireEvent(measure, 'layout', { nativeEvent: { layout: { width: 525 * 10, height: 40 } } });
    expect(style().fontSize).toBeLessThan(18.66);
    expect(readsAt()).toBeGreaterThanOrEqual(4.5);
  });

  it("a club whose secondary colour reads on its card keeps it for the name", () => {
    // The last two colours trade places with those of the test above, so the secondary colour is
    // now the one that reads on navy.
    const theme = AppTheme.lightTheme(0xff12355b, 0xfff2c14e, 0xffd72638);
    renderWithApp(<CardUserSubscriptionOne membership={membership()} user={UserApp.fromJson({ id: 7, uuid: 'u-7' })} onTap={() => undefined} />, {
      theme,
    });
    expect(StyleSheet.flatten(screen.getByTestId('membership-club-name').props.style).color).toBe(theme.secondaryHeaderColor);
  });

  it('a holder without a uuid gets the empty code square instead of a failing card', () => {
    renderWithApp(<CardUserSubscriptionOne membership={membership()} user={UserApp.fromJson({ id: 7, name: 'Ana' })} onTap={() => undefined} />);
    expect(screen.getByTestId('membership-qr-empty')).toBeTruthy();
    expect(screen.getByText('Ana')).toBeTruthy();
  });

  it('the area lists the active cards, then the waiting list under its heading; with none, "Nenhum clube"', () => {
    // The empty render only supplies a container; handing it to the second render makes the view
    // and this test share one store.
    const { container } = renderWithApp(<></>);
    const store = container.get(MySubscriptionsStoreKey);
    const user = UserApp.fromJson({ id: 1, name: 'Ana', uuid: 'u-1' });
    const opened: number[] = [];
    const view = renderWithApp(<BodyFront store={store} user={user} onOpen={(m) => opened.push(m.id ?? 0)} />, { container });
    expect(screen.getByText('Nenhum clube')).toBeTruthy();
    // The id given here replaces the default 31, so the `[2]` expected below proves that the press
    // hands over this very membership.
    act(() => store.changeMySubscriptionsList([membership({ id: 2, is_member_waiting_list: true })]));
    view.rerenderWithApp(<BodyFront store={store} user={user} onOpen={(m) => opened.push(m.id ?? 0)} />);
    expect(screen.queryByText('Nenhum clube')).toBeNull();
    expect(screen.getByText('Lista de espera')).toBeTruthy();
    fireEvent.press(screen.getByTestId('membership-card'));
    expect(opened).toEqual([2]);
  });

  // The club's 08:00 on 2 March 2030; ends are the club's wall times.
  const clubMorning = new Date('2030-03-02T11:00:00.000Z');
  // Days are counted between calendar dates at the club, not in spans of 24 hours: 23:00 on the
  // same date gives 0. An end already past also gives 0, not a negative number. In the last row
  // 00:30 on 3 March is taken as the club's own time, hence 1 day; shifted by the club's three
  // hours it would fall on 2 March and give 0.
  it.each([
    ['2030-03-03T12:00:00.000000Z', false, 'Validade: 1 dia'],
    ['2030-03-04T12:00:00.000000Z', false, 'Validade: 2 dias'],
    ['2030-03-02T23:00:00.000000Z', false, 'Validade: 0 dias'],
    ['2030-02-28T12:00:00.000000Z', true, 'Você sairá do clube em: 0 dias'],
    ['2030-03-03T00:30:00.000000Z', true, 'Você sairá do clube em: 1 dia'],
  ])('ending %s (cancelled %s) reads "%s"', (end, cancelled, line) => {
    renderWithApp(<MembershipSummary membership={membership({ expiration_date: end, is_cancelled: cancelled })} now={clubMorning} />);
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByText(/Próxima renovação/)).toHaveLength(cancelled ? 0 : 1);
  });

  it("late in the club's evening a membership ending the next morning still has 1 day, in any phone zone", () => {
    // This instant is 23:30 on 2 March at the club, so an end on 3 March is one date away;
    // comparing UTC dates would give 0.
    const clubLate = new Date('2030-03-03T02:30:00.000Z');
    renderWithApp(<MembershipSummary membership={membership({ expiration_date: '2030-03-03T09:00:00.000000Z' })} now={clubLate} />);
    expect(screen.getByText('Validade: 1 dia')).toBeTruthy();
  });

  it('a membership without an end shows neither the validity nor the renewal', () => {
    renderWithApp(<MembershipSummary membership={membership()} />);
    expect(screen.queryByText(/Validade/)).toBeNull();
    expect(screen.queryByText(/Próxima renovação/)).toBeNull();
  });

  it('an answered form lists its answers; an attachment opens the image page', () => {
    // The attachment's answer has a null name, so its image address can only come from
    // `attachment.url`.
    const withAnswers = membership({
      quiz_submissions: [
        {
          quiz_id: 1,
          quiz: { id: 1, name: 'Cadastro do sócio' },
          answers: [
            { name: 'Ana', question: { name: 'Nome', type: 'textbox', alternatives: [] }, alternatives: [] },
            { name: null, question: { name: 'Documento', type: 'attachment', alternatives: [] }, alternatives: [], attachment: { id: 5, url: 'http://x/doc.png' } },
          ],
        },
      ],
    });
    const { navigator } = renderWithApp(<MembershipSummary membership={withAnswers} />);
    fireEvent.press(screen.getByText('Cadastro do sócio'));
    expect(screen.getByText('Ana')).toBeTruthy();
    fireEvent.press(screen.getByText('Documento: '));
    // Comparing the whole list of calls also shows that pressing the form's name did not navigate;
    // the attachment alone did.
    expect(navigator.calls).toEqual([{ method: 'pushNamed', route: '/image', args: { image: 'http://x/doc.png' } }]);
  });
});
