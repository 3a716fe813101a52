import * as read from '@/lib/read';

// The records the product detail's sections read, as the detail answer carries them. Any field may be
// missing or of another kind: such a text is absent and such a list empty wherever they are drawn.

/** A document of a product: a PDF file ("PDF") or a web page ("URL"; any other type opens as one too). */
export type ProductDocument = { fileTitle?: string; fileLink?: string; linkType?: string };

export type MaterialType = {
  materialTypeTitle?: string;
  materialTypeIconLink?: string;
  materialList?: ProductDocument[];
};

/** A group of documents behind one link of a row. */
export type FileType = { fileTypeTitle?: string; fileList?: ProductDocument[] };

/** A label-and-value row; a duty row also carries the `description` the duty list shows. */
export type DetailRow = {
  title?: string;
  content?: string;
  descriptionList?: string[];
  fileTypeList?: FileType[];
  description?: string;
};

export type ClaimStep = { title?: string; contentRichText?: string };

export type QaEntry = { question?: string; answer?: string };

export type InsCompanyInfoEntry = { title?: string; content?: string; description?: string };

export const readProductDocument = read.shape<ProductDocument>({
  fileTitle: read.optional.text,
  fileLink: read.optional.text,
  linkType: read.optional.text,
});

const readDocuments = read.recordsOf(readProductDocument);

export const readMaterialType = read.shape<MaterialType>({
  materialTypeTitle: read.optional.text,
  materialTypeIconLink: read.optional.text,
  materialList: readDocuments,
});

export const readDetailRow = read.shape<DetailRow>({
  title: read.optional.text,
  content: read.optional.text,
  descriptionList: read.texts,
  fileTypeList: read.recordsOf(
    read.shape<FileType>({ fileTypeTitle: read.optional.text, fileList: readDocuments }),
  ),
  description: read.optional.text,
});

export const readClaimStep = read.shape<ClaimStep>({
  title: read.optional.text,
  contentRichText: read.optional.text,
});

export const readQaEntry = read.shape<QaEntry>({ question: read.optional.text, answer: read.optional.text });
