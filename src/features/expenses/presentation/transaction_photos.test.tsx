// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiException } from '../../../core/error/exceptions';
import { OverlayHost } from '../../../core/widgets/overlay';
import { loadAppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsScope } from '../../../l10n/l10n_context';
import type { AttachmentsService } from '../data/attachments_service';
import { AttachmentRef } from '../domain/entities/attachment_ref';
import { maxPhotoBytes, TransactionPhotos, uploadPendingPhotos } from './transaction_photos';

/**
 * Loaded once, before any test is defined. The component and the expectations read the same
 * object, so a reworded message does not break the tests that compare through it.
 */
const l10n = await loadAppLocalizations('en');
afterEach(cleanup);

/**
 * The uploaded photo's id and size follow from the byte count, so a pick of 7 bytes comes back as
 * att7 and can be told apart in the expectations. Overrides replace single methods.
 */
function fakeService(over: Partial<AttachmentsService> = {}): AttachmentsService {
  return {
    upload: vi.fn(async (_tx: string, b: Uint8Array) => new AttachmentRef(`att${b.length}`, 'image/jpeg', b.length)),
    download: vi.fn(async () => new Uint8Array([1])),
    remove: vi.fn(async () => undefined),
    ...over,
  } as unknown as AttachmentsService;
}

/**
 * Each tap gets its own async act: the gallery choice is looked up only once the first tap has
 * been rendered, and the second act lets the picked bytes work their way through.
 */
async function addPhoto() {
  await act(async () => fireEvent.click(screen.getByTestId('att-add')));
  await act(async () => fireEvent.click(screen.getByTestId('att-gallery')));
}

/**
 * The defaults describe a record not saved yet: without a transactionId, photos are reported
 * through onPendingChanged instead of being uploaded. Tests of saved mode pass an id and a
 * service.
 */
function mount(props: Partial<Parameters<typeof TransactionPhotos>[0]>) {
  return render(
    <AppLocalizationsScope l10n={l10n}>
      <TransactionPhotos transactionId={null} attachments={[]} {...props} />
      <OverlayHost />
    </AppLocalizationsScope>,
  );
}

describe('TransactionPhotos', () => {
  it('accepts exactly 2 MiB and refuses one byte more', async () => {
    const onPendingChanged = vi.fn();
    // pickBytes reads this variable at each pick, so one mounted component meets both sizes: first
    // 2,097,153 bytes, then 2,097,152.
    let size = maxPhotoBytes + 1;
    mount({ onPendingChanged, pickBytes: async () => new Uint8Array(size) });
    await addPhoto();
    expect(screen.getByText(l10n.apiError_attachment_too_large)).toBeTruthy();
    expect(onPendingChanged).not.toHaveBeenCalled();
    size = maxPhotoBytes;
    await addPhoto();
    expect(onPendingChanged).toHaveBeenLastCalledWith([expect.any(Uint8Array)]);
    expect(screen.getByTestId('pending-0')).toBeTruthy();
  });

  it('uploads in saved mode, hides the add tile at five, and shows a refusal without changing the tiles', async () => {
    // Four to begin with, so a single upload reaches the limit of five.
    const four = [1, 2, 3, 4].map((i) => new AttachmentRef(`a${i}`, 'image/jpeg', 10));
    const onChanged = vi.fn();
    const service = fakeService();
    mount({ transactionId: 'tx_1', attachments: four, onChanged, service, pickBytes: async () => new Uint8Array(7) });
    await addPhoto();
    expect(service.upload).toHaveBeenCalledWith('tx_1', expect.any(Uint8Array));
    // The callback receives the complete new list, earlier photos first, not just the added one.
    expect(onChanged).toHaveBeenLastCalledWith([...four, new AttachmentRef('att7', 'image/jpeg', 7)]);
    // The attachments prop still holds four here, because onChanged is a mock. The count of five
    // therefore comes from the component's own state.
    expect(screen.queryByTestId('att-add')).toBeNull();
    expect(screen.getByText('PHOTOS · 5 OF 5')).toBeTruthy();
    cleanup();

    // Again four photos, so the add tile is there and the refusal comes from the service, not from
    // the component's own limit.
    const refusing = fakeService({
      upload: vi.fn(async () => {
        throw new ApiException({ statusCode: 409, code: 'attachment_limit_reached', error: 'full' });
      }),
    });
    mount({
      transactionId: 'tx_1',
      attachments: four,
      onChanged: vi.fn(),
      service: refusing,
      pickBytes: async () => new Uint8Array(7),
    });
    await addPhoto();
    expect(screen.getByText(l10n.apiError_attachment_limit_reached)).toBeTruthy();
    expect(screen.getAllByTestId(/^photo-/)).toHaveLength(4);
  });

  it('ignores a remove tap while an upload runs', async () => {
    // Holds the resolver of the upload's promise, so the upload stays open until the test calls
    // it. The empty function is only a starting value.
    let finish: (r: AttachmentRef) => void = () => undefined;
    const service = fakeService({ upload: vi.fn(() => new Promise<AttachmentRef>((r) => (finish = r))) });
    mount({
      transactionId: 'tx_1',
      attachments: [new AttachmentRef('a1', 'image/jpeg', 1)],
      service,
      pickBytes: async () => new Uint8Array(3),
    });
    await addPhoto();
    fireEvent.click(screen.getByRole('button', { name: l10n.att_remove }));
    expect(service.remove).not.toHaveBeenCalled();
    // Resolving inside act lets the new tile render before the count. Two tiles also show that the
    // ignored tap removed nothing.
    await act(async () => finish(new AttachmentRef('a2', 'image/jpeg', 3)));
    expect(screen.getAllByTestId(/^photo-/)).toHaveLength(2);
  });
});

describe('photo tiles', () => {
  const refs = [new AttachmentRef('a1', 'image/jpeg', 1), new AttachmentRef('a2', 'image/jpeg', 1)];

  it('are a button that opens the photo beside a button that removes it, never one inside the other', () => {
    const { container } = mount({ transactionId: 'tx_1', attachments: refs, service: fakeService() });
    expect(screen.getAllByRole('button', { name: l10n.att_open })).toHaveLength(2);
    expect(screen.getAllByRole('button', { name: l10n.att_remove })).toHaveLength(2);
    // Covers native buttons and elements with the button role, since either could wrap the remove
    // button.
    expect(container.querySelectorAll('button button, [role="button"] button')).toHaveLength(0);
  });

  it('ask again for a photo whose download failed at the next build', async () => {
    let fail = true;
    const download = vi.fn(async () => {
      if (fail) throw new Error('offline');
      return new Uint8Array([1]);
    });
    const service = fakeService({ download });
    // Each call builds a new element and a new attachments array around the same refs, so a
    // rerender is a real build with unchanged photos.
    const tree = (n: number) => (
      <AppLocalizationsScope l10n={l10n}>
        <TransactionPhotos transactionId="tx_1" attachments={refs.slice(0, n)} service={service} />
      </AppLocalizationsScope>
    );
    const view = render(tree(1));
    // An empty async act gives the rejected download time to settle before the calls are counted.
    await act(async () => undefined);
    expect(download).toHaveBeenCalledTimes(1);
    fail = false;
    await act(async () => view.rerender(tree(1)));
    expect(download).toHaveBeenCalledTimes(2);
    // Once it came, builds ask nothing more.
    await act(async () => view.rerender(tree(1)));
    expect(download).toHaveBeenCalledTimes(2);
  });
});

describe('uploadPendingPhotos', () => {
  it('stops at the first failure and keeps what was uploaded before it', async () => {
    // Counts the calls so that just the second of three uploads fails.
    let n = 0;
    const service = fakeService({
      upload: vi.fn(async () => {
        n += 1;
        if (n === 2) throw new Error('boom');
        return new AttachmentRef(`a${n}`, 'image/jpeg', 1);
      }),
    });
    // The failure is returned beside the uploaded photos rather than thrown, so the caller learns
    // of both.
    const r = await uploadPendingPhotos(service, 'tx', [new Uint8Array(1), new Uint8Array(2), new Uint8Array(3)]);
    expect(r.uploaded.map((a) => a.id)).toEqual(['a1']);
    expect(String(r.error)).toContain('boom');
    // Two calls for three photos: the third was not tried after the second failed.
    expect(service.upload).toHaveBeenCalledTimes(2);
  });
});
