// The plants screen's photo scaling lives in the shared kit, since the assistant adds plants too.
export * from '../../ui/photo';
