import type { MethodDef } from './index';
import { fail, ok } from './result';

const methods: Record<string, MethodDef> = {
  /** Cloud-storage upload: one multipart part named "file"; answers its file-store id. */
  uncheckUploadFile: {
    public: true,
    handle({ files, state }) {
      const file = files.find((f) => f.field === 'file') ?? files[0];
      if (!file) return fail('no file');
      return ok(state.addUpload(file).id);
    },
  },
};

export default methods;
