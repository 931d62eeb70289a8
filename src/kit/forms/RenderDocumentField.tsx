import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { formValueSelector } from 'redux-form';

import { translate } from '@/i18n';
import files, { type PickedFile } from '@/platform/files';
import network from '@/platform/network';
import type { UploadInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { serviceActions, TICKET_FORM } from '@/store/service/actions';
import type { WizardAttachment } from '@/store/service/reducer';

import { AttachmentTile } from './AttachmentTile';
import { DocumentSelector } from './DocumentSelector';
import { messageOf, type FieldRenderProps } from './fieldProps';
import { FieldError } from './FieldError';
import { photoFromCamera, pickedFrom, uploadPicked } from './uploadPicked';
import {
  failureMessage,
  isImageType,
  recordsOf,
  refusalOf,
  valueOfRecords,
  type FileFailure,
} from './uploadRules';

export type RenderDocumentFieldProps = FieldRenderProps<{
  /** Told true while at least one upload of this field runs, else false. */
  setLoading?: (loading: boolean) => void;
  testID?: string;
}>;

/** A picked file on its way: uploading, or failed with the reason. */
interface PendingFile {
  key: number;
  file: PickedFile;
  failure?: FileFailure;
}

const NO_ATTACHMENTS: WizardAttachment[] = [];

/**
 * The upload field: picks files, uploads each at once and keeps the finished uploads as the field's
 * value, the list of upload records in the order they finished, exactly as the server answered them
 * (what the form sends never carries the device's file address). The finished tiles are drawn from
 * that value, so a field that already holds uploads (a restored draft) shows them from the start.
 * In the ticket form each finished file is also one of the wizard's attachments, which its preview
 * and its drafts show; the files of any other form stay out of the wizard.
 */
export function RenderDocumentField({
  input,
  meta,
  setLoading,
  testID = 'documentField',
}: RenderDocumentFieldProps) {
  const dispatch = useDispatch();
  const store = useStore();
  const [uploading, setUploading] = useState<PendingFile[]>([]);
  const [failed, setFailed] = useState<PendingFile[]>([]);
  const nextKey = useRef(1);
  const online = useRef(false);
  const records = recordsOf(input.value);
  const { form } = meta;
  const { name, onChange } = input;
  const inWizard = form === TICKET_FORM;
  const wizardAttachments = useSelector((state: RootState) =>
    inWizard ? (state.service?.createTicket?.attachments ?? NO_ATTACHMENTS) : NO_ATTACHMENTS,
  );
  // The device's address of each file finished here, by its upload key, for the tiles' pictures.
  const [localUris, setLocalUris] = useState<Record<string, string>>({});
  const localUriOf = (record: UploadInterface) => {
    const key = typeof record.keyPart === 'string' ? record.keyPart : '';
    return localUris[key] ?? wizardAttachments.find((entry) => String(entry?.id) === key)?.uri;
  };

  useEffect(() => network.subscribe((isOnline) => (online.current = isOnline)), []);

  // Several answers may come back before the field draws again: each one starts from the form's
  // value as it is in the store at that moment, so none overwrites another.
  const currentRecords = useCallback(
    () => recordsOf(formValueSelector(form)(store.getState() as object, name)),
    [form, name, store],
  );

  const setLoadingRef = useRef(setLoading);
  useEffect(() => {
    setLoadingRef.current = setLoading;
  });
  useEffect(() => {
    setLoadingRef.current?.(uploading.length > 0);
  }, [uploading]);
  // A field that goes away leaves no busy flag behind.
  useEffect(() => () => setLoadingRef.current?.(false), []);

  const fail = useCallback((pending: PendingFile, failure: FileFailure) => {
    setUploading((list) => list.filter((entry) => entry.key !== pending.key));
    setFailed((list) => [...list, { ...pending, failure }]);
  }, []);

  const finish = useCallback(
    async (pending: PendingFile, record: UploadInterface) => {
      const uri = await files.localPath(pending.file).catch(() => pending.file.uri);
      setUploading((list) => list.filter((entry) => entry.key !== pending.key));
      const key = typeof record.keyPart === 'string' ? record.keyPart : '';
      if (key && uri) setLocalUris((known) => ({ ...known, [key]: uri }));
      onChange([...currentRecords(), record]);
      if (inWizard)
        dispatch(
          serviceActions.addAttachment({
            attachment: { id: key, uri: uri ?? '', name: pending.file.name ?? '' },
          }),
        );
    },
    [currentRecords, dispatch, inWizard, onChange],
  );

  const upload = useCallback(
    (pending: PendingFile) =>
      uploadPicked(dispatch, pending.file, {
        stored: (record) => void finish(pending, record),
        failed: () => fail(pending, 'failed'),
      }),
    [dispatch, fail, finish],
  );

  const take = useCallback(
    async (picking: Promise<PickedFile[]>) => {
      // A picker that fails adds nothing.
      for (const file of await picking) {
        const pending: PendingFile = { key: nextKey.current++, file };
        const refusal = refusalOf(file, online.current);
        if (refusal) {
          setFailed((list) => [...list, { ...pending, failure: refusal }]);
        } else {
          setUploading((list) => [...list, pending]);
          upload(pending);
        }
      }
    },
    [upload],
  );

  const removeRecord = (index: number) => {
    const held = currentRecords();
    const removed = held[index];
    onChange(valueOfRecords(held.filter((_record, at) => at !== index)));
    if (inWizard && typeof removed?.keyPart === 'string')
      dispatch(serviceActions.removeAttachment({ id: removed.keyPart }));
  };
  const removeLabel = (title: string) => `${translate('delete')} ${title}`.trim();
  const message = messageOf(meta.error);

  return (
    <View>
      <DocumentSelector
        selectPhoto={() => void take(pickedFrom(files.pickPhotos))}
        selectFiles={() => void take(pickedFrom(files.pickDocuments))}
        takePicture={() => void take(photoFromCamera())}
        testID={testID}
      >
        {records.length + failed.length + uploading.length > 0 ? (
          <>
            {records.map((record, index) => (
              <AttachmentTile
                key={`done-${record.keyPart ?? ''}-${index}`}
                id={typeof record.keyPart === 'string' ? record.keyPart : ''}
                title={typeof record.name === 'string' ? record.name : ''}
                uri={isImageType(record.fileType) ? localUriOf(record) : undefined}
                isLoaded
                isError={false}
                onPressTrash={() => removeRecord(index)}
                removeLabel={removeLabel(typeof record.name === 'string' ? record.name : '')}
                testID={`${testID}.done.${index}`}
              />
            ))}
            {failed.map((pending) => (
              <AttachmentTile
                key={`failed-${pending.key}`}
                id={pending.file.uri ?? ''}
                title={pending.file.name ?? ''}
                uri={isImageType(pending.file.type) ? pending.file.uri : undefined}
                isLoaded
                isError
                onPressTrash={() => setFailed((list) => list.filter((entry) => entry.key !== pending.key))}
                removeLabel={removeLabel(pending.file.name ?? '')}
                errorMessage={failureMessage(pending.file.name, pending.failure ?? 'failed')}
                testID={`${testID}.failed.${pending.key}`}
              />
            ))}
            {uploading.map((pending) => (
              <AttachmentTile
                key={`uploading-${pending.key}`}
                id={pending.file.uri ?? ''}
                title={pending.file.name ?? ''}
                uri={isImageType(pending.file.type) ? pending.file.uri : undefined}
                isLoaded={false}
                isError={false}
                onPressTrash={() => {}}
                removeLabel=""
                testID={`${testID}.uploading.${pending.key}`}
              />
            ))}
          </>
        ) : null}
      </DocumentSelector>
      {failed.map((pending) => (
        <FieldError
          key={`message-${pending.key}`}
          message={failureMessage(pending.file.name, pending.failure ?? 'failed')}
          testID={`${testID}.message.${pending.key}`}
        />
      ))}
      {meta.touched ? <FieldError message={message} testID={`${testID}.error`} /> : null}
    </View>
  );
}
