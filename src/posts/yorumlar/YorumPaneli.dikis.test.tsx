/*
 * Runs one comment through the whole path, from typing in the sheet to the count stored in the
 * database. Two riders are created, one owning the post and one commenting, and the screen is
 * drawn only after the commenter is signed in and set as the session's profile.
 */
import '../../test-support/testSunucuAyari';

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { dikisYatagi } from '../../test-support/dikisYatagi';
import { gonderi } from '../../test-support/gonderiTestAraclari';
import { yiginlaCiz } from '../../test-support/yiginlaCiz';
import { PostsProvider } from '../durum/PostsProvider';
import { YorumPaneli } from './YorumPaneli';

// The sheet and the posts holder are real and talk to the backend; the session is a stand-in.
const mockOturum: { profile: { id: string; nickname: string; photoUri: null } | null } = { profile: null };
// Jest lifts this call above the imports and lets its factory use outer names only if they start
// with `mock`. The object is read at each `useSession` call, so a profile set later is seen.
jest.mock('../../account/durum/SessionProvider', () => ({ useSession: () => mockOturum }));

const yatak = dikisYatagi();

describe('the comments sheet over the backend', () => {
  it('takes a 400-character comment, shows it and counts it on the post', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const yazar = await yatak.motorcu('yorumyazari');
    const okur = await yatak.motorcu('yorumcu');
    // The insert sits in a `with` clause so that the statement ends in a select giving the new id
    // as JSON.
    const postId = await yatak.sql<string>(`with p as (insert into posts (author_id, kind, body)
      values ('${yazar.id}', 'sohbet', 'Kask önerisi olan var mı?') returning id) select to_jsonb(id) from p`);
    await yatak.girisYap(okur);
    mockOturum.profile = { id: okur.id, nickname: okur.ad, photoUri: null };
    const post = gonderi(postId, {
      authorId: yazar.id,
      authorNickname: yazar.ad,
      text: 'Kask önerisi olan var mı?',
    });
    yiginlaCiz(
      'Akis',
      () => (
        <PostsProvider>
          <YorumPaneli post={post} onKapat={() => undefined} />
        </PostsProvider>
      ),
      ['KisiProfili'],
    );
    // The phrase is 23 characters, so 18 copies make 414; cut to 399 plus the "!" gives exactly
    // 400. Ending in "!" leaves no trailing space that trimming could remove.
    const uzun = 'Bence tam yüz kask al, '.repeat(18).slice(0, 399) + '!';
    expect(uzun).toHaveLength(400);
    await act(async () => fireEvent.changeText(screen.getByLabelText('Yorum yaz'), uzun));
    await act(async () => fireEvent.press(screen.getByLabelText('Yorumu gönder')));
    await waitFor(() => expect(screen.getByText(uzun)).toBeTruthy());
    expect(alert).not.toHaveBeenCalled();
    // The count is read from the table, not the screen, so it proves the comment was stored.
    expect(await yatak.sql(`select to_jsonb(reply_count) from posts where id = '${postId}'`)).toBe(1);
    expect(screen.getByLabelText('Yorum yaz').props.value).toBe('');
  });
});
