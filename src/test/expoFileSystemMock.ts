// expo-file-system's legacy module (the version installed) as its network calls behave on
// Android: a call answers with the server's status, or stays pending while the server is silent.
// Only the task objects can be stopped: cancelling a pending one settles it with nothing, as
// OkHttp's cancelled call resolves null. Use from a jest.mock factory of 'expo-file-system/legacy'.
export const mockNetwork = {
  /** Addresses whose server takes the connection and never answers. */
  silent: new Set<string>(),
  /** The status each address answers with; 200 when not given. */
  status: new Map<string, number>(),
  cancelled: [] as string[],
  deleted: [] as string[],
  reset() {
    this.silent.clear();
    this.status.clear();
    this.cancelled = [];
    this.deleted = [];
  },
};

function call<T>(url: string, answer: (status: number) => T) {
  let settle: ((value: T | null) => void) | undefined;
  const run = () =>
    new Promise<T | null>((resolve) => {
      settle = resolve;
      if (!mockNetwork.silent.has(url)) resolve(answer(mockNetwork.status.get(url) ?? 200));
    });
  const cancelAsync = async () => {
    mockNetwork.cancelled.push(url);
    settle?.(null);
  };
  return { run, cancelAsync };
}

const uploadAnswer = (status: number) => ({ status, headers: {}, body: '' });
const downloadAnswer = (fileUri: string) => (status: number) => ({
  uri: fileUri,
  status,
  headers: {},
  mimeType: null,
});

export const expoFileSystemLegacy = {
  cacheDirectory: 'file:///data/user/0/com.velling.wick.gl/cache/',
  documentDirectory: 'file:///data/user/0/com.velling.wick.gl/files/',
  FileSystemUploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  EncodingType: { UTF8: 'utf8', Base64: 'base64' },
  uploadAsync: jest.fn((url: string) => call(url, uploadAnswer).run()),
  downloadAsync: jest.fn((url: string, fileUri: string) => call(url, downloadAnswer(fileUri)).run()),
  createUploadTask: jest.fn((url: string) => {
    const task = call(url, uploadAnswer);
    return { uploadAsync: task.run, cancelAsync: task.cancelAsync };
  }),
  createDownloadResumable: jest.fn((url: string, fileUri: string) => {
    const task = call(url, downloadAnswer(fileUri));
    return { downloadAsync: task.run, cancelAsync: task.cancelAsync };
  }),
  deleteAsync: jest.fn(async (fileUri: string) => {
    mockNetwork.deleted.push(fileUri);
  }),
  getInfoAsync: jest.fn(async (uri: string) => ({ exists: false, isDirectory: false, uri })),
  copyAsync: jest.fn(async () => undefined),
  writeAsStringAsync: jest.fn(async () => undefined),
};
