import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { translate } from '@/i18n';
import files, { type PickedFile } from '@/platform/files';
import type { UploadInterface } from '@/store/records';
import type { RootState } from '@/store/rootReducer';
import { serviceActions } from '@/store/service/actions';

import { photoFromCamera, pickedFrom, uploadPicked } from '../forms/uploadPicked';
import { refusalOf } from '../forms/uploadRules';
import { CommentInput, type FileMessage } from './CommentInput';
import { composerFailureMessage, maySend, uploadFailureOf, type UploadFailure } from './composerRules';

/**
 * What the caller's send action gets beside the text and the files: `success` once its request has
 * succeeded (the box is then emptied), `error` when it failed (the box keeps the text and the files
 * and can send again). Whatever is handed to either is ignored.
 */
export interface CommentSendCompletion {
  success: (..._ignored: unknown[]) => void;
  error: (..._ignored: unknown[]) => void;
}

export interface CommentComposerProps {
  onPressSend: (text: string, attachments: UploadInterface[], completion: CommentSendCompletion) => void;
  /** Shows the attachment and camera buttons. */
  hasAttachments?: boolean;
  testID?: string;
}

const NO_ATTACHMENTS: UploadInterface[] = [];

/** The attachment screens of the ticket details that the composer opens. */
const ATTACHMENT_PREVIEW = 'AttachmentPreview';
const ATTACHMENTS = 'Attachments';

/**
 * The box for a comment or a message: the text, files uploaded as they are picked, and the send.
 * It sends nothing itself but the uploads; the caller's send action does, and tells how it went.
 */
export function CommentComposer({ onPressSend, hasAttachments = true, testID }: CommentComposerProps) {
  const dispatch = useDispatch();
  // Outside a navigator (a page of samples) the attachment screens simply do not open.
  const navigation = useContext(NavigationContext);
  const userData = useSelector((state: RootState) => state.profile?.userData ?? null);
  const attachments = useSelector((state: RootState) => {
    const list = state.service?.comment?.attachments;
    return Array.isArray(list) ? list : NO_ATTACHMENTS;
  });

  const [text, setText] = useState('');
  const [textError, setTextError] = useState('');
  const [sendTried, setSendTried] = useState(false);
  // One count for all uploads of this composer: send waits until the last one has ended.
  const [uploading, setUploading] = useState(0);
  const [sending, setSending] = useState(false);
  const [fileMessages, setFileMessages] = useState<FileMessage[]>([]);
  const nextKey = useRef(1);
  const shown = useRef(true);
  const inputRef = useRef<TextInput>(null);

  // Attachments left from an earlier comment go; the keyboard opens for the new one.
  useEffect(() => {
    shown.current = true;
    dispatch(serviceActions.clearAllCommentAttachments());
    inputRef.current?.focus();
    return () => {
      shown.current = false;
    };
  }, [dispatch]);

  const required = translate('required_field');

  const onTextChange = (next: string) => {
    setText(next);
    if (next !== '') setTextError('');
    else if (sendTried) setTextError(required);
  };

  const tell = useCallback((name: string, failure: UploadFailure) => {
    if (!shown.current) return;
    const key = nextKey.current++;
    setFileMessages((list) => [...list, { key, text: composerFailureMessage(name, failure) }]);
  }, []);

  const upload = useCallback(
    (file: PickedFile) => {
      setUploading((count) => count + 1);
      let ended = false;
      const end = () => {
        if (ended || !shown.current) return;
        ended = true;
        setUploading((count) => Math.max(0, count - 1));
      };
      uploadPicked(dispatch, file, {
        stored: (record) => {
          if (shown.current)
            dispatch(serviceActions.addCommentAttachment({ attachment: { ...record, uri: file.uri } }));
          end();
        },
        failed: (failure) => {
          tell(file.name, uploadFailureOf(failure));
          end();
        },
      });
    },
    [dispatch, tell],
  );

  const take = useCallback(
    async (picking: Promise<PickedFile[]>) => {
      // A picker that fails adds nothing; a pick whose first file has no address neither.
      const picked = await picking;
      if (!shown.current || picked.length === 0 || !picked[0]?.uri) return;
      // A new pick: the messages of the last one have been read.
      setFileMessages([]);
      for (const file of picked) {
        // The composer does not judge the connection; a request without an answer says so.
        const refusal = refusalOf(file, true);
        if (refusal) tell(file.name, refusal);
        else upload(file);
      }
    },
    [tell, upload],
  );

  const send = () => {
    if (uploading > 0 || sending) return;
    setSendTried(true);
    if (!maySend(text, attachments)) {
      setTextError(required);
      return;
    }
    setSending(true);
    let answered = false;
    // Only the first answer counts, and none once the box has gone.
    const once = (handle: () => void) => () => {
      if (answered || !shown.current) return;
      answered = true;
      handle();
    };
    onPressSend(text, attachments, {
      success: once(() => {
        setSending(false);
        setSendTried(false);
        setText('');
        setTextError('');
        setFileMessages([]);
        dispatch(serviceActions.clearAllCommentAttachments());
      }),
      // The text and the files stay, to be sent again.
      error: once(() => setSending(false)),
    });
  };

  const openAttachment = (attachment: UploadInterface) => {
    dispatch(serviceActions.setSelectedCommentAttachment({ attachment }));
    navigation?.navigate(ATTACHMENT_PREVIEW as never);
  };

  return (
    <CommentInput
      text={text}
      textError={textError}
      onTextChange={onTextChange}
      onPressSend={send}
      selectDocument={() => void take(pickedFrom(files.pickDocuments))}
      selectPhoto={() => void take(photoFromCamera())}
      isSendDisable={uploading > 0 || sending}
      item={attachments}
      userData={userData}
      isDocumentLoading={uploading > 0}
      hasAttachments={hasAttachments}
      sending={sending}
      fileMessages={fileMessages}
      onPressAttachment={openAttachment}
      onPressAllAttachments={() => navigation?.navigate(ATTACHMENTS as never)}
      inputRef={inputRef}
      testID={testID}
    />
  );
}
