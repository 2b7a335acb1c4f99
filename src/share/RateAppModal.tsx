import PromptCard from './PromptCard';

export type RateAppModalProps = { visible: boolean; onRate: () => void; onClose: () => void };

export default function RateAppModal({ visible, onRate, onClose }: RateAppModalProps) {
  return (
    <PromptCard
      visible={visible}
      question="How about a rating on the Play Store, then?"
      yes="Rate Now"
      no="Maybe Later"
      onYes={onRate}
      onClose={onClose}
    />
  );
}
