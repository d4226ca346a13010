import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { lastCodeFor } from '../fake-backend/routes/verification_codes';
import { useAppSession } from './support/app_session';
import { injectFault, sentRequests } from './support/backend';
import { screenshot, waitForRoute } from './support/browser';
import { eventually } from './support/eventually';

type Sent = Awaited<ReturnType<typeof sentRequests>>[number];

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } | undefined {
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1] ?? 0;
    const length = bytes.readUInt16BE(at + 2);
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  return undefined;
}

describe('profile and personal data', () => {
  const session = useAppSession();

  async function openProfile(token = 'token-ana-1', preferences?: Record<string, string>) {
    const { context, page } = await session.open({ token, preferences });
    await waitForRoute(page, '/home');
    await page.getByTestId('tab-item-profile').click();
    await page.getByTestId('user-card').waitFor();
    return { context, page };
  }

  async function openMyData(page: Page, row: string, route: string) {
    await page.getByTestId('profile-entry-data').click();
    await waitForRoute(page, '/profile/');
    await page.getByTestId(`my-data-${row}`).click();
    await waitForRoute(page, route);
  }

  /** The field shows what the page put there or the mask made of the typing, once drawn again. */
  const fieldShows = (page: Page, text: string) =>
    eventually(async () => assert.equal(await page.getByTestId('field-phone').inputValue(), text), `the phone field showing "${text}"`);

  /** The phone page fills its field once the calling codes are in: typing sooner would be overwritten. */
  async function openMyPhone(page: Page) {
    await openMyData(page, 'phone', '/profile/my_phone');
    await fieldShows(page, '11988887777');
  }

  const sent = async (method: string, path: string): Promise<Sent[]> =>
    (await sentRequests(session.backend)).filter((r) => r.method === method && r.path === path);

  it('shows the digital card with its QR code, in the profile\'s dialog and on the own card page', async () => {
    const { context, page } = await openProfile();
    await page.getByText('Ana Souza').first().waitFor();
    await page.getByText('(11) 98888-7777').waitFor();
    await page.getByTestId('profile-entry-code').click();
    await page.getByTestId('digital-card-qr').waitFor();
    await page.getByText('Meu código: MRV-000001').waitFor();
    assert.ok((await page.getByTestId('digital-card-qr').locator('svg').count()) > 0);
    await screenshot(page, 'profile-digital-card');
    assert.equal(await page.evaluate(() => localStorage.getItem('cachedUuid')), 'MRV-000001');
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);

    // The own card page, from the club home's profile menu.
    await page.getByTestId('tab-item-home').click();
    await page.getByTestId('profile-menu-button').click();
    await page.getByText('Meu Perfil').click();
    await waitForRoute(page, '/profile/my_profile');
    await page.getByTestId('my-profile-page').getByText('Meu código: MRV-000001').waitFor();
    assert.ok((await page.getByTestId('my-profile-page').getByTestId('digital-card-qr').locator('svg').count()) > 0);
    await page.getByTestId('my-profile-page').getByText('ana@example.com').waitFor();
    await screenshot(page, 'profile-my-profile');
    await context.close();
  });

  it('saves edited personal data, and the profile shows it', async () => {
    const { context, page } = await openProfile();
    await openMyData(page, 'personal', '/profile/my_personal_data');
    assert.equal(await page.getByTestId('field-birth-date').inputValue(), '17/05/1990');
    await page.getByTestId('field-surname').fill('Souza Lima');
    await page.getByTestId('field-instagram').fill('@ana.lima');
    await screenshot(page, 'profile-personal-data');
    await page.getByTestId('personal-data-save').click();
    await waitForRoute(page, '/profile/');
    const [body] = (await sent('PATCH', 'auth/me/update-profile')).map((r) => r.body as Record<string, unknown>);
    assert.equal(body?.surname, 'Souza Lima');
    assert.equal(body?.instagram, 'https://www.instagram.com/ana.lima/');
    assert.equal(body?.birth_date, '1990-05-17T00:00:00.000');
    assert.match((await page.evaluate(() => localStorage.getItem('user'))) ?? '', /Souza Lima/);
    await page.goBack();
    await waitForRoute(page, '/home');
    await page.getByText('Ana Souza Lima').waitFor();
    await context.close();
  });

  it('reads and writes the birth date month first in English', async () => {
    const { context, page } = await openProfile('token-ana-1', { selected_language: 'en' });
    await page.getByTestId('profile-entry-data').click();
    await waitForRoute(page, '/profile/');
    await page.getByText('Registration data').click();
    await waitForRoute(page, '/profile/my_personal_data');
    assert.equal(await page.getByTestId('field-birth-date').inputValue(), '05/17/1990');
    await page.getByTestId('field-birth-date').fill('');
    await page.getByTestId('field-birth-date').pressSequentially('12251990');
    assert.equal(await page.getByTestId('field-birth-date').inputValue(), '12/25/1990');
    await page.getByTestId('personal-data-save').click();
    await waitForRoute(page, '/profile/');
    const [body] = (await sent('PATCH', 'auth/me/update-profile')).map((r) => r.body as Record<string, unknown>);
    assert.equal(body?.birth_date, '1990-12-25T00:00:00.000');
    await context.close();
  });

  it('uploads the square the user cut from a new profile photo', async () => {
    const { context, page } = await openProfile();
    await page.getByTestId('user-photo').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Galeria').click();
    await (await chooser).setFiles('fake-backend/pictures/wide-1.png');
    await page.getByTestId('crop-view').waitFor();
    // The frame starts on the picture's own ratio (480 by 270); the square is a preset.
    const whole = await page.getByTestId('crop-frame').boundingBox();
    assert.ok(whole !== null && Math.abs(whole.width / whole.height - 480 / 270) < 0.02, "the picture's own ratio");
    await page.getByTestId('crop-preset-1:1').click();
    const frame = await page.getByTestId('crop-frame').boundingBox();
    assert.ok(frame !== null && Math.abs(frame.width - frame.height) < 1, 'a square frame');
    // The user makes the square smaller by its corner: half the shown side.
    const handle = await page.getByTestId('crop-handle').boundingBox();
    assert.ok(handle !== null);
    const [x, y] = [handle.x + handle.width / 2, handle.y + handle.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x - frame.width / 4, y - frame.height / 4, { steps: 5 });
    await page.mouse.move(x - frame.width / 2, y - frame.height / 2, { steps: 5 });
    await page.mouse.up();
    await screenshot(page, 'profile-photo-crop');
    await page.getByTestId('crop-confirm').click();
    await eventually(async () => (await sent('PATCH', 'auth/me/update-photo')).length === 1, 'the upload');
    const [upload] = await sent('PATCH', 'auth/me/update-photo');
    const photo = String((upload?.body as { photo?: string }).photo);
    assert.match(photo, /^data:image\/jpeg;base64,/);
    // The picture is 480 by 270: what goes out is the user's square, half the largest one.
    const size = jpegSize(Buffer.from(photo.split(',')[1] ?? '', 'base64'));
    assert.ok(size !== undefined && size.width === size.height, `a square, not ${JSON.stringify(size)}`);
    assert.ok(Math.abs(size.width - 135) <= 3, `about 135 pixels, not ${size.width}`);
    await eventually(
      async () => /"photo":"http/.test((await page.evaluate(() => localStorage.getItem('user'))) ?? ''),
      'the saved user with the new photo',
    );
    await screenshot(page, 'profile-new-photo');
    await context.close();
  });

  it('shows each form\'s checks with their texts and sends nothing', async () => {
    const { context, page } = await openProfile();
    await openMyData(page, 'personal', '/profile/my_personal_data');
    await page.getByTestId('field-cpf').fill('');
    await page.getByTestId('field-birth-date').fill('1705');
    await page.getByTestId('personal-data-save').click();
    await page.getByText('Digite um cpf válido').waitFor();
    await page.getByText('Formato de data de nascimento inválido').waitFor();
    await page.getByTestId('field-birth-date').fill('17052099');
    await page.getByTestId('field-cpf').fill('52998224725');
    await page.getByTestId('personal-data-save').click();
    await page.getByText('Data de nascimento futura').waitFor();
    await screenshot(page, 'profile-personal-data-checks');
    await page.goBack();
    await waitForRoute(page, '/profile/');

    await page.getByTestId('my-data-phone').click();
    await waitForRoute(page, '/profile/my_phone');
    await fieldShows(page, '11988887777');
    await page.getByTestId('field-phone').fill('2133334444');
    await page.getByTestId('phone-save').click();
    await page.getByText('Digite um número válido').waitFor();
    assert.equal((await sentRequests(session.backend)).filter((r) => r.path.startsWith('auth/codes')).length, 0);
    await page.goBack();
    await waitForRoute(page, '/profile/');

    await page.getByTestId('my-data-password').click();
    await waitForRoute(page, '/profile/my_password');
    await page.getByTestId('password-current').fill('12345');
    await page.getByTestId('password-next').fill('abcdef');
    await page.getByTestId('password-confirmation').fill('abcdeg');
    await page.getByTestId('password-save').click();
    await page.getByText('A senha deve ter pelo menos 6 caracteres').waitFor();
    await page.getByText('Senhas diferentes').waitFor();
    await screenshot(page, 'profile-password-checks');
    assert.deepEqual(await sent('PATCH', 'auth/me/update-profile'), []);
    assert.deepEqual(await sent('PATCH', 'auth/me/change-password'), []);
    await context.close();
  });

  it('keeps what the user typed when a save fails', async () => {
    await injectFault(session.backend, {
      method: 'PATCH',
      path: 'auth/me/update-profile',
      kind: 'status',
      status: 422,
      body: { message: 'Não foi possível salvar' },
    });
    const { context, page } = await openProfile();
    await openMyData(page, 'personal', '/profile/my_personal_data');
    await page.getByTestId('field-name').fill('Ana Paula');
    await page.getByTestId('personal-data-save').click();
    await waitForRoute(page, '/settings/error');
    await page.getByText('Não foi possível salvar').waitFor();
    await page.goBack();
    await waitForRoute(page, '/profile/my_personal_data');
    assert.equal(await page.getByTestId('field-name').inputValue(), 'Ana Paula');
    await context.close();
  });

  it('fills an address from its postal code and saves it', async () => {
    const { context, page } = await openProfile();
    await openMyData(page, 'address', '/profile/my_address');
    await page.getByTestId('field-number').fill('100');
    await page.getByTestId('field-zipcode').fill('');
    await page.getByTestId('field-zipcode').pressSequentially('2004002');
    await page.waitForTimeout(300);
    assert.equal((await sentRequests(session.backend)).filter((r) => r.path.startsWith('ws/')).length, 0);
    await page.getByTestId('field-zipcode').press('0');
    await eventually(async () => (await page.getByTestId('field-street').inputValue()) === 'Avenida Rio Branco', 'the street filled');
    assert.equal(await page.getByTestId('field-zipcode').inputValue(), '20.040-020');
    assert.equal(await page.getByTestId('field-neighborhood').inputValue(), 'Centro');
    assert.equal(await page.getByTestId('field-number').inputValue(), '100');
    await page.getByText('Rio de Janeiro').first().waitFor();
    await screenshot(page, 'profile-address');
    await page.getByTestId('address-save').click();
    await waitForRoute(page, '/profile/');
    const [body] = (await sent('PATCH', 'auth/me/update-profile')).map((r) => r.body);
    assert.deepEqual(body, {
      address: 'Avenida Rio Branco',
      neighborhood: 'Centro',
      city: 'Rio de Janeiro',
      state: 'RJ',
      complement: 'até 83 - lado ímpar',
      zipcode: '20.040-020',
      number: '100',
    });
    const lookups = (await sentRequests(session.backend)).filter((r) => r.path.startsWith('ws/'));
    assert.deepEqual(lookups.map((r) => [r.path, r.headers.authorization]), [['ws/20040020/json/', undefined]]);
    await context.close();
  });

  it('changes the password once its checks pass', async () => {
    const { context, page } = await openProfile();
    await openMyData(page, 'password', '/profile/my_password');
    await page.getByTestId('password-current').fill('senha-ana-123');
    await page.getByTestId('password-next').fill('nova-senha-1');
    await page.getByTestId('password-confirmation').fill('nova-senha-2');
    await page.getByTestId('password-save').click();
    await page.getByText('Senhas diferentes').waitFor();
    await page.getByTestId('password-confirmation').fill('nova-senha-1');
    assert.equal(await page.getByText('Senhas diferentes').count(), 0);
    await page.getByTestId('password-save').click();
    await waitForRoute(page, '/profile/');
    await page.getByText('Senha atualizada sucesso').waitFor();
    assert.equal(session.backend.state.accounts.passwords.get(1), 'nova-senha-1');
    await context.close();
  });

  it('adds a document from a picture, cropped in the browser, and deletes one', async () => {
    const { context, page } = await openProfile();
    await openMyData(page, 'documents', '/profile/my_documents');
    await page.getByTestId('document-31').waitFor();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('document-gallery').click();
    await (await chooser).setFiles('fake-backend/pictures/wide-1.png');
    await page.getByTestId('crop-view').waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, 'profile-document-crop');
    await page.getByTestId('crop-confirm').click();
    await eventually(async () => (await sent('POST', 'auth/attachments')).length === 1, 'the upload');
    const [upload] = await sent('POST', 'auth/attachments');
    const attachment = String((upload?.body as { attachment?: string })?.attachment);
    assert.match(attachment, /^data:image\/jpeg;base64,/);
    // A document keeps its shape: confirmed untouched, the frame is the whole 480 by 270 picture.
    assert.deepEqual(jpegSize(Buffer.from(attachment.split(',')[1] ?? '', 'base64')), { width: 480, height: 270 });
    const added = session.backend.state.profile.documents.filter((d) => d.user_id === 1).at(-1);
    assert.ok(added !== undefined && added.id !== 31);
    await page.getByTestId(`document-${added.id}`).waitFor();
    await screenshot(page, 'profile-documents');

    await page.getByTestId('document-31').click();
    await page.getByText('Deseja excluir esse documento?').waitFor();
    await page.getByText('Continuar').click();
    await page.getByText('Documento removido com sucesso').waitFor();
    assert.equal(await page.getByTestId('document-31').count(), 0);
    assert.deepEqual((await sent('DELETE', 'auth/attachments/31')).length, 1);
    await context.close();
  });

  it('changes the phone through the code page', async () => {
    const { context, page } = await openProfile();
    await openMyPhone(page);
    await page.getByTestId('field-phone').fill('');
    await page.getByTestId('field-phone').pressSequentially('21977775555');
    await fieldShows(page, '(21) 97777-5555');
    await page.getByTestId('phone-save').click();
    await waitForRoute(page, '/auth/code');
    let code: string | undefined;
    await eventually(async () => (code = lastCodeFor(session.backend.state.signIn.codes, '+5521977775555')) !== undefined, 'a code sent');
    await page.getByTestId('code-input').fill(code ?? '');
    await page.getByTestId('code-continue').click();
    await waitForRoute(page, '/profile/');
    await page.getByText('Telefone atualizado com sucesso').waitFor();
    const [body] = (await sent('PATCH', 'auth/me/update-profile')).map((r) => r.body);
    assert.deepEqual(body, { phone: '+5521977775555' });
    const savedUser = () => page.evaluate(() => localStorage.getItem('user'));
    await eventually(async () => assert.match((await savedUser()) ?? '', /\+5521977775555/), 'the saved user with the new phone');
    await context.close();
  });

  it('takes a new calling code from the country picker, which clears the number', async () => {
    const { context, page } = await openProfile();
    await openMyPhone(page);
    await page.getByTestId('ddi-row').click();
    await waitForRoute(page, '/settings/ddi');
    await page.getByTestId('ddi-search').fill('PORTU');
    await page.getByText('Portugal +351').click();
    await waitForRoute(page, '/profile/my_phone');
    await page.getByText('+351').waitFor();
    await fieldShows(page, '');
    await page.getByTestId('field-phone').fill('912 345 678');
    await fieldShows(page, '912 345 678');
    await context.close();
  });

  it('saves a phone without a code when the backend has no code channel for it', async () => {
    session.backend.state.signIn.codeSettings = { email: false, sms: false };
    const { context, page } = await openProfile();
    await openMyPhone(page);
    await page.getByTestId('field-phone').fill('');
    await page.getByTestId('field-phone').pressSequentially('21977775555');
    await fieldShows(page, '(21) 97777-5555');
    await page.getByTestId('phone-save').click();
    await waitForRoute(page, '/profile/');
    const [body] = (await sent('PATCH', 'auth/me/update-profile')).map((r) => r.body);
    assert.deepEqual(body, { phone: '+5521977775555' });
    await context.close();
  });

  it('reads another user\'s card from a typed code; its links open only as web addresses', async () => {
    const bruno = session.backend.state.accounts.users.get(2);
    assert.ok(bruno !== undefined);
    Object.assign(bruno, { instagram: 'javascript:alert(document.cookie)', linkedin: 'https://www.linkedin.com/in/bruno-lima/' });
    const { context, page } = await openProfile();
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = ((url: string) => {
        opened.push(String(url));
        return null;
      }) as typeof window.open;
    });
    await page.getByTestId('profile-entry-scan').click();
    await waitForRoute(page, '/profile/user_qr_camera');
    await page.getByTestId('typed-card-code').fill('MRV-999999');
    await page.getByTestId('typed-card-submit').click();
    await page.getByText(/^Error: Exception: /).waitFor();
    await page.getByTestId('typed-card-code').fill('MRV-000002');
    await page.getByTestId('typed-card-submit').click();
    await waitForRoute(page, '/profile/show_scanned_user_informations');
    await page.getByText('bruno-lima').waitFor();
    await screenshot(page, 'profile-scanned-card');
    await page.getByTestId('contact-instagram').click();
    await page.getByTestId('contact-linkedin').click();
    await eventually(
      async () => (await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.length)) === 1,
      'one link opened',
    );
    assert.deepEqual(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened), [
      'https://www.linkedin.com/in/bruno-lima/',
    ]);
    await page.goBack();
    await waitForRoute(page, '/home');
    await context.close();
  });

  it('signs out on the device even when the backend cannot be told', async () => {
    await injectFault(session.backend, { method: 'GET', path: 'auth/logout', kind: 'status', status: 500 });
    const { context, page } = await openProfile();
    await page.getByTestId('profile-entry-logout').click();
    await page.getByText('Deseja sair da sua conta?').waitFor();
    await page.getByText('Continuar').click();
    await waitForRoute(page, '/auth/');
    assert.equal(await page.evaluate(() => localStorage.getItem('secure_store.token')), null);
    assert.equal(await page.evaluate(() => localStorage.getItem('user')), null);
    assert.equal((await sent('GET', 'auth/logout')).length, 1);
    await context.close();
  });
});
