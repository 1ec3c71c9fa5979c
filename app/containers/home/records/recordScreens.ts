// The personal centre's record pages in one chunk: novice tasks, honours, finished classes,
// certificates, training centres, questions and feedback, viewpoints and collections.
export { ApplyPageListContainer } from './ApplyPageListContainer';
export { HonorContainer } from './HonorContainer';
export { MyCertificateContainer } from './MyCertificateContainer';
export { MyCertificateListContainer } from './MyCertificateListContainer';
export { MyCollectContainer } from './MyCollectContainer';
export { MyQuestionDetailContainer } from './MyQuestionDetailContainer';
export { MyQuestionListContainer } from './MyQuestionListContainer';
export { MyViewpointContainer } from './MyViewpointContainer';
export { NoviceTaskContainer } from './NoviceTaskContainer';
export { SendQuestionContainer } from './SendQuestionContainer';
export { TrainCentreContainer, TrainCentreDetailContainer } from './TrainCentreContainer';
