package app.tallyra;

import android.os.Bundle;
import app.tallyra.ocr.TextRecognizerPlugin;
import app.tallyra.widget.HomeWidgetPlugin;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // App-owned plugins register before the bridge starts.
        registerPlugin(HomeWidgetPlugin.class);
        registerPlugin(TextRecognizerPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
