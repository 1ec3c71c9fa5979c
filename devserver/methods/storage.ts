import { originOf } from './community';
import type { MethodDef } from './index';
import { fail, ok } from './result';

const methods: Record<string, MethodDef> = {
  /** Cloud-storage upload: one multipart part named "file"; answers the stored file's full address. */
  uncheckUploadFile: {
    public: true,
    handle({ files, state, req }) {
      const file = files.find((f) => f.field === 'file') ?? files[0];
      if (!file) return fail('no file');
      const { id } = state.addUpload(file);
      return ok(`${originOf(req)}/service/rest/tk.File/${encodeURIComponent(id)}/view`);
    },
  },
};

export default methods;
